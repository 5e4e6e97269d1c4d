import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { Match } from "@/app/data/model/Match";
import { CardApp } from "@/app/global/widget/CardApp";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { afterNextPaint } from "@/platform/drawInTurn";
import { navigator } from "@/platform/navigation/Navigator";
import { h } from "@/platform/scaling/ScreenScale";

/** A tap on a match card anywhere opens that match's detail. */
export function openMatchDetail(match: Match): void {
  void navigator.push(AppRoutes.detailMatch, match);
}

/** A match card's height and the gap under it in design units, a stand-in size until laid out. */
const CARD_HEIGHT = 93;
const CARD_GAP = 10;
/** Cards per group; a group out of view skips layout and paint as a whole. */
const GROUP_SIZE = 20;
/** Cards drawn before the list waits for its end to come near: more than a screen holds. */
export const FIRST_CARDS = 10;
/** Of those, cards drawn per painted frame, so no one task draws them all. */
export const FIRST_CARDS_PER_FRAME = 3;
/** Cards added each time the end of the drawn ones comes near; few, so each frame stays short. */
export const CARD_BATCH = 5;
/** How near, in px below the scroll area's bottom edge. */
const AHEAD_PX = 800;

/**
 * Cards `from` to `to` of the list, drawn again only when its own part changes: a batch
 * added below leaves the groups above as they are.
 */
const CardGroup = observer(function CardGroup({
  matches,
  from,
  to,
}: {
  matches: readonly Match[];
  from: number;
  to: number;
}) {
  const full = GROUP_SIZE * (h(CARD_HEIGHT) + h(CARD_GAP));
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${h(CARD_GAP)}px`,
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${full}px`,
      }}
    >
      {matches.slice(from, to).map((match, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a match without id still needs a key; the cards keep no state
        <div key={`${from + index}-${match.id ?? ""}`}>
          {CardApp.match(match, () => openMatchDetail(match))}
        </div>
      ))}
    </Box>
  );
});

/**
 * One match card per line, each opening its match. A long list is drawn a batch at a
 * time as its end comes near, so no single frame has to draw hundreds of cards.
 */
export const MatchCardList = observer(function MatchCardList({ matches }: { matches: readonly Match[] }) {
  const [drawn, setDrawn] = useState({ matches, count: FIRST_CARDS_PER_FRAME });
  // A new list starts again with its first cards.
  const count = drawn.matches === matches ? drawn.count : FIRST_CARDS_PER_FRAME;
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (count >= FIRST_CARDS || count >= matches.length) return undefined;
    return afterNextPaint(() =>
      setDrawn({ matches, count: Math.min(count + FIRST_CARDS_PER_FRAME, FIRST_CARDS) }),
    );
  }, [matches, count]);

  useEffect(() => {
    const marker = end.current;
    if (marker === null || count < FIRST_CARDS || count >= matches.length) return undefined;
    let frame = 0;
    // Observed anew after every batch, so a marker still near after one brings the next.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        frame = requestAnimationFrame(() => setDrawn({ matches, count: count + CARD_BATCH }));
      },
      { root: marker.closest("[data-pull-refresh]"), rootMargin: `0px 0px ${AHEAD_PX}px 0px` },
    );
    observer.observe(marker);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [matches, count]);

  const shown = Math.min(count, matches.length);
  const groups = Math.ceil(shown / GROUP_SIZE);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(CARD_GAP)}px` }}>
      {Array.from({ length: groups }, (_, group) => (
        <CardGroup
          // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the list
          key={group}
          matches={matches}
          from={group * GROUP_SIZE}
          to={Math.min(shown, (group + 1) * GROUP_SIZE)}
        />
      ))}
      <div ref={end} data-list-end={count >= matches.length ? "all" : "more"} />
    </Box>
  );
});
