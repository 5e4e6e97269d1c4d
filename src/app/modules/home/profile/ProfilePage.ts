/*
 * Joins the Profile tab's view with the bindings it needs into one page definition. Besides the
 * user's own binding, it lists those of the player page, the club page and their tabs, because the
 * one route draws either page.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfileBinding } from "./manager_profile/ManagerProfileBinding";
import { ManagerProfileHistorisBinding } from "./manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisBinding";
import { ManagerProfilePlayerBinding } from "./manager_profile/tabs/manager_profile_player/ManagerProfilePlayerBinding";
import { ManagerProfilePostBinding } from "./manager_profile/tabs/manager_profile_post/ManagerProfilePostBinding";
import { ManagerProfileStatisticBinding } from "./manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticBinding";
import { ProfileBinding } from "./ProfileBinding";
import ProfileView from "./ProfileView";
import { PlayerProfileBinding } from "./player_profile/PlayerProfileBinding";
import { ProfileClubBinding } from "./player_profile/tabs/profile_club/ProfileClubBinding";
import { ProfileMatchBinding } from "./player_profile/tabs/profile_match/ProfileMatchBinding";
import { ProfileStatisticBinding } from "./player_profile/tabs/profile_statistic/ProfileStatisticBinding";

/**
 * The extra bindings belong here even for views nested deep in the tab: the floating switch, for
 * one, looks up ManagerProfileController. A new tab with a controller of its own needs its binding
 * in this list.
 */
export default definePage({
  view: ProfileView,
  binding: ProfileBinding,
  extraBindings: [
    ProfileStatisticBinding,
    ProfileMatchBinding,
    ProfileClubBinding,
    PlayerProfileBinding,
    ManagerProfileBinding,
    ManagerProfileStatisticBinding,
    ManagerProfileHistorisBinding,
    ManagerProfilePlayerBinding,
    ManagerProfilePostBinding,
  ],
});
