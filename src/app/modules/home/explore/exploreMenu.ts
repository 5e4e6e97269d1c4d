import { AppColors } from "@/app/global/const/AppColors";
import type { PlainIconName } from "@/app/global/const/PlainIcons";
import { comingSoonSnackbar } from "@/app/global/widget/comingSoonSnackbar";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";

export interface ExploreMenuEntry {
  readonly icon: PlainIconName;
  readonly label: string;
  readonly onTap: () => void;
  /** A switched-off entry ignores its own action and answers with the notice. */
  readonly isDisabledFeature?: boolean;
}

/** Drops every notice on screen or waiting before its own, so quick taps never pile them up. */
export function disabledEntryAction(): void {
  snackbar.closeAll();
  comingSoonSnackbar(AppColors.white);
}

const nothing = () => {};

export const EXPLORE_MENU: readonly ExploreMenuEntry[] = [
  { icon: "person", label: "Player", onTap: () => void navigator.push(AppRoutes.explorePlayer) },
  { icon: "club", label: "Club", onTap: () => void navigator.push(AppRoutes.exploreClub) },
  { icon: "person", label: "Referee", onTap: nothing, isDisabledFeature: true },
  { icon: "pitch", label: "Pitch", onTap: nothing, isDisabledFeature: true },
  { icon: "camera", label: "Photographer", onTap: nothing, isDisabledFeature: true },
  { icon: "order", label: "My Order", onTap: nothing, isDisabledFeature: true },
];

/** What a tap on the entry does. */
export function tapOf(entry: ExploreMenuEntry): () => void {
  return entry.isDisabledFeature === true ? disabledEntryAction : entry.onTap;
}
