import type { Constructor } from "@/platform/di/Container";
import { ProfileController } from "./profile/ProfileController";
import { PlayerProfileController } from "./profile/player_profile/PlayerProfileController";
import { ProfileClubController } from "./profile/player_profile/tabs/profile_club/ProfileClubController";
import { ProfileMatchController } from "./profile/player_profile/tabs/profile_match/ProfileMatchController";
import { ProfileStatisticController } from "./profile/player_profile/tabs/profile_statistic/ProfileStatisticController";

/**
 * The controllers the shell creates when it opens (the user's load first, the memberships'
 * last): in this order, one at a time, once the shell's first frame is painted and before
 * any tab draws.
 */
export const HOME_FIRST_LOADS: readonly Constructor<unknown>[] = [
  ProfileController,
  PlayerProfileController,
  ProfileStatisticController,
  ProfileMatchController,
  ProfileClubController,
];
