/*
 * Draws a ranked list of players as a title, a gradient card for the leader, numbered rows for the
 * players behind and a footer button. groupingHighlight derives the row count and the footer from
 * the list's length and the expanded flag, puts position 0 on the card and hands the later
 * positions to highlightItem. No state is kept here: the caller owns the flag and must change it
 * in the footer's callbacks for the list to open or close. Nothing is sorted either, so the
 * players must arrive in rank order.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PlayerHighlight } from "@/app/data/model/PlayerHighlight";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import { AppColors, AppGradients } from "../const/AppColors";
import { FONT_FAMILIES, TextStyleApp } from "../const/textstyle/TextStyleApp";
import { CirclePicture } from "./CirclePicture";

/** Rows under the leader card: everybody up to six players, collapsed to five rows beyond that. */
export function highlightRowCount(playerCount: number, expanded: boolean): number {
  // The leader has a card and takes no row, so one player gives 0 rows; an empty list gives 0 as
  // well instead of -1.
  if (playerCount <= 1) return 0;
  if (playerCount <= 5 || expanded) return playerCount - 1;
  // Nine players collapsed: the leader's card plus these 5 rows leave three players unseen.
  return 5;
}

export type HighlightFooter = "close" | "seeAll" | undefined;

/** Expanded lists close; collapsed lists of five or more players offer to see all. */
export function highlightFooter(playerCount: number, expanded: boolean): HighlightFooter {
  // Tested before the length, so an expanded list can be closed whatever its size.
  if (expanded) return "close";
  if (playerCount > 4) return "seeAll";
  return undefined;
}

function playerName(player: PlayerHighlight): string {
  // A missing name leaves its side empty but the space stays, and the callers' whiteSpace "pre"
  // keeps that space from being collapsed, so the line holds its height even when both names are
  // missing.
  return `${player.playerFirstName ?? ""} ${player.playerLastName ?? ""}`;
}

function totalText(player: PlayerHighlight): string {
  // Only an absent total becomes a dash; a total of 0 prints as "0".
  return player.total === undefined ? "-" : String(player.total);
}

/** The row of the player at `position` of the list; its rank is the position plus one. */
export function highlightItem(position: number, players: readonly PlayerHighlight[]): ReactNode {
  const player = players[position];
  // A position past the end draws nothing rather than failing on the player's fields.
  if (player === undefined) return null;
  return (
    <Box data-highlight="row">
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, py: `${h(8)}px` }}>
        <Box data-rank sx={{ ...TextStyleApp.headerXsBold, minWidth: w(20) }}>{`${position + 1}.`}</Box>
        <CirclePicture url={player.playerImageUrl} size={w(32)} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ ...TextStyleApp.headerXsBold, whiteSpace: "pre" }}>{playerName(player)}</Box>
          <Box sx={TextStyleApp.headerXsRegular}>{player.clubName ?? ""}</Box>
        </Box>
        <Box data-total sx={{ ...TextStyleApp.headerLgBold, color: AppColors.amber }}>
          {totalText(player)}
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

/** The leader's gradient card; its rank comes from the record's own index. */
export function topHighlight(player: PlayerHighlight): ReactNode {
  const white = AppColors.white;
  // The height goes to sx as a number because sx reads it as pixels, while borderRadius, px and
  // gap are strings with a unit: sx would multiply bare numbers there by the theme's shape or
  // spacing.
  return (
    <Box
      data-highlight="top"
      sx={{
        height: h(104),
        boxSizing: "border-box",
        background: AppGradients.bluePurple,
        borderRadius: `${r(12)}px`,
        px: `${w(16)}px`,
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", color: white }}>
        <Box data-rank sx={{ fontFamily: FONT_FAMILIES.header, fontSize: sp(12), fontWeight: 700 }}>
          {`${(player.index ?? 0) + 1}.`}
        </Box>
        <Box sx={{ ...TextStyleApp.headerSmBold, whiteSpace: "pre" }}>{playerName(player)}</Box>
        <Box
          sx={{
            ...TextStyleApp.headerXsMedium,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {player.clubName ?? "-"}
        </Box>
        <Box data-total sx={{ ...TextStyleApp.headerLgBold, color: AppColors.orange }}>
          {totalText(player)}
        </Box>
      </Box>
      <CirclePicture url={player.playerImageUrl} size={w(64)} />
    </Box>
  );
}

const Footer = observer(function Footer({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-end",
        py: `${h(8)}px`,
        ...TextStyleApp.headerXsBold,
        color: AppColors.dark,
      }}
    >
      {text}
    </ButtonBase>
  );
});

export interface GroupingHighlightProps {
  expanded: boolean;
  players: readonly PlayerHighlight[];
  title: string;
  onClose: () => void;
  onSeeAll: () => void;
}

/**
 * One ranked category: its title, the leader card, the numbered rows and the footer that
 * expands or collapses the list. A category without players shows its title alone.
 */
export function groupingHighlight({
  expanded,
  players,
  title,
  onClose,
  onSeeAll,
}: GroupingHighlightProps): ReactNode {
  const rows = highlightRowCount(players.length, expanded);
  const footer = highlightFooter(players.length, expanded);
  const leader = players[0];
  // Row i shows position i + 1, since position 0 is already on the card: with nine players
  // collapsed, i runs from 0 to 4 and the ranks read "2." to "6.".
  return (
    <Box data-highlight="group" sx={{ display: "flex", flexDirection: "column", gap: `${h(8)}px` }}>
      <Box sx={{ fontFamily: FONT_FAMILIES.header, fontSize: sp(16), fontWeight: 700 }}>{title}</Box>
      {leader === undefined ? null : topHighlight(leader)}
      {rows === 0 ? null : (
        <Box>
          {Array.from({ length: rows }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
            <Box key={i + 1}>{highlightItem(i + 1, players)}</Box>
          ))}
        </Box>
      )}
      {footer === "close" ? <Footer text="Closed <<<" onTap={onClose} /> : null}
      {footer === "seeAll" ? <Footer text="See all >>>" onTap={onSeeAll} /> : null}
    </Box>
  );
}
