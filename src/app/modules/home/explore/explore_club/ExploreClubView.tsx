/*
 * Shows the club list by giving the shared search view its texts, the mapping from club to row and
 * the page's controller. A tap goes to the controller, which opens the manager page.
 */
import cardLiveBg from "@assets/images/card_live_bg.png";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { useController } from "@/platform/navigation/PageContext";
import { ExploreSearchView } from "../ExploreSearchView";
import { ExploreClubController } from "./ExploreClubController";

/**
 * A club without a name gives "". Both constants sit outside the component, so each draw passes
 * the same references.
 */
const rowOf = (club: Club) => ({ pictureUrl: club.logoUrl, name: club.name ?? "" });
const AVATAR = { background: AppColors.pictureBackground, backdrop: cardLiveBg };

/** Every club, and the search by club name or location. */
const ExploreClubView = observer(function ExploreClubView() {
  const controller = useController(ExploreClubController);
  return (
    <ExploreSearchView
      controller={controller}
      title="Explore Club"
      searchLabel="Search by club name or location"
      emptyText="No Club Found"
      rowOf={rowOf}
      avatar={AVATAR}
      onTap={(club) => void controller.gotoClubProfile(club)}
    />
  );
});

export default ExploreClubView;
