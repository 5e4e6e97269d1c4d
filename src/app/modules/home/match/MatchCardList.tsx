import { Box } from "@mui/material";
import { navigator } from "../../../../platform/navigation/Navigator";
import { SinglePush } from "../../../../platform/navigation/SinglePush";
import { h } from "../../../../platform/scaling/ScreenScale";
import type { Match } from "../../../data/model/Match";
import { CardApp } from "../../../global/widget/CardApp";
import { AppRoutes } from "../../../routes/AppRoutes";

// A double tap opens one detail page, not two sharing one controller.
const detailPage = new SinglePush(navigator);

/** A tap on a match card anywhere opens that match's detail. */
export function openMatchDetail(match: Match): void {
  detailPage.open(AppRoutes.detailMatch, match);
}

/** One match card per line, each opening its match. */
export function MatchCardList({ matches }: { matches: readonly Match[] }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(10)}px` }}>
      {matches.map((match, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a match without id still needs a key; the cards keep no state
        <Box key={`${index}-${match.id ?? ""}`}>{CardApp.match(match, () => openMatchDetail(match))}</Box>
      ))}
    </Box>
  );
}
