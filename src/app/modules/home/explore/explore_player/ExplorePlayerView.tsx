/*
 * Adapts the shared search view to players by supplying the texts, the mapping from a player to a
 * row, and the tap action.
 */
import profilePlaceholder from "@assets/images/profile_placeholder.png";
import { observer } from "mobx-react-lite";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { useController } from "@/platform/navigation/PageContext";
import { ExploreSearchView } from "../ExploreSearchView";
import { ExplorePlayerController } from "./ExplorePlayerController";

/**
 * Missing names become empty strings, so "undefined" is never printed; the joining space stays,
 * and "Ana" without a last name gives "Ana ".
 */
const rowOf = (player: Player) => ({
  pictureUrl: player.imageUrl,
  name: `${player.firstName ?? ""} ${player.lastName ?? ""}`,
});
/**
 * Built once at module level, so each render passes the same object.
 */
const AVATAR = { background: AppColors.greyLight, backdrop: profilePlaceholder };

/** Every player, and the search by player name. */
const ExplorePlayerView = observer(function ExplorePlayerView() {
  const controller = useController(ExplorePlayerController);
  return (
    <ExploreSearchView
      controller={controller}
      title="Explore Player"
      searchLabel="Search by player name"
      emptyText="No Player Found"
      rowOf={rowOf}
      avatar={AVATAR}
      onTap={(player) => void controller.gotoPlayerProfile(player)}
    />
  );
});

export default ExplorePlayerView;
