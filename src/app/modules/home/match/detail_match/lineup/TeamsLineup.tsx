import pitchUrl from "@assets/images/football_playground.svg";
import jerseyUrl from "@assets/images/jersey.svg";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { LineupController } from "./LineupController";
import { awaySlots, homeSlots, numberOnJersey, ratingText, shortName, slotRows } from "./lineupLayout";
import { TypeLineUp } from "./lineupTypes";
import { showPlayerStatistic } from "./PlayerStatisticDialog";

export const PITCH_HEIGHT = 582;

export const JERSEY_TINTS = {
  homeKeeper: AppColors.grey,
  home: AppColors.amber,
  away: AppColors.white,
  awayKeeper: AppColors.lineupBlue,
} as const;

/** The jersey picture used as a mask: the browser decodes it once and every marker paints through it. */
const Jersey = observer(function Jersey({
  tint,
  number,
  size,
}: {
  tint: string;
  number: number | undefined;
  size: number;
}) {
  return (
    <Box sx={{ position: "relative", width: size, height: size, flexShrink: 0 }}>
      <Box
        role="img"
        aria-label="Jersey Logo"
        sx={{
          position: "absolute",
          inset: 0,
          bgcolor: tint,
          maskImage: `url("${jerseyUrl}")`,
          maskSize: "contain",
          maskRepeat: "no-repeat",
          maskPosition: "center",
        }}
      />
      <Box
        data-jersey-number
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 700,
          fontSize: size * (11 / 34),
          color: numberOnJersey(tint) === "black" ? AppColors.black : AppColors.white,
        }}
      >
        {number ?? "xx"}
      </Box>
    </Box>
  );
});

/** Sizes given in pixels unless a unit is given (the pitch's markers scale with the frame). */
type Unit = (n: number) => number;
const pixels: Unit = (n) => n;

export function RatingBadge({ rating, unit = pixels }: { rating: number; unit?: Unit }) {
  return (
    <Box
      data-rating
      sx={{
        bgcolor: AppColors.offerAccept,
        borderRadius: "4px",
        px: `${unit(2)}px`,
        fontSize: unit(8),
        fontWeight: 700,
        lineHeight: 1.3,
        color: AppColors.black,
      }}
    >
      {ratingText(rating)}
    </Box>
  );
}

function Spacer({ unit }: { unit: Unit }) {
  return <Box sx={{ width: unit(10), height: unit(10) }} />;
}

function Count({
  count,
  glyph,
  label,
  unit,
}: {
  count: number | undefined;
  glyph: 59405 | 59407;
  label: string;
  unit: Unit;
}) {
  if (count === undefined || count === 0) return <Spacer unit={unit} />;
  return (
    <Box
      data-badge={label}
      sx={{ display: "flex", alignItems: "center", fontSize: unit(8), color: AppColors.white }}
    >
      {count}
      <AppIcon set="IconLineup" glyph={glyph} size={unit(10)} />
    </Box>
  );
}

interface MarkerProps {
  /** The share of its full size the marker is drawn at (1 in rows of at most five). */
  scale: number;
  editable: boolean;
  tint: string;
  player: LinePlayer;
  type: TypeLineUp;
  onTap: (player: LinePlayer, type: TypeLineUp, editable: boolean) => void;
}

/** One jersey with its badges and the short name; drawn again only when its player or look changes. */
// observer() memoises too: a marker draws again only when its player or look changes.
export const PlayerMarker = observer(function PlayerMarker({
  scale,
  editable,
  tint,
  player,
  type,
  onTap,
}: MarkerProps) {
  const card =
    player.redCard === true ? AppColors.red : player.yellowCard === true ? AppColors.yellow : undefined;
  // In units of the frame, so five markers fill the pitch's width at any screen size.
  const unit: Unit = (n) => w(n * scale);
  return (
    <Box
      data-marker
      data-player={player.id ?? ""}
      data-editable={editable}
      onClick={() => onTap(player, type, editable)}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer", minWidth: 0 }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box
          sx={{
            width: unit(16),
            display: "flex",
            flexDirection: "column",
            // A rating wider than the column reaches over the jersey, never past the pitch's edge.
            alignItems: "safe center",
            gap: `${unit(2)}px`,
            position: "relative",
            zIndex: 1,
          }}
        >
          {player.substituteIn === true || player.substituteOut === true ? (
            <Box data-badge="substitution" sx={{ color: AppColors.white, display: "flex" }}>
              <AppIcon set="IconLineup" glyph={59406} size={unit(10)} />
            </Box>
          ) : (
            <Spacer unit={unit} />
          )}
          {player.rating === undefined ? null : <RatingBadge rating={player.rating} unit={unit} />}
        </Box>
        <Jersey tint={tint} number={player.number} size={unit(34)} />
        <Box sx={{ width: unit(20), display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Count count={player.goal} glyph={59405} label="goal" unit={unit} />
          <Count count={player.assists} glyph={59407} label="assist" unit={unit} />
          {card === undefined ? (
            <Spacer unit={unit} />
          ) : (
            <Box data-badge={player.redCard === true ? "red card" : "yellow card"} sx={{ display: "flex" }}>
              <AppIcon set="IconLineup" glyph={59404} size={unit(10)} color={card} />
            </Box>
          )}
        </Box>
      </Box>
      <Box
        data-name
        sx={{
          color: AppColors.white,
          fontSize: unit(10),
          lineHeight: 1.2,
          minHeight: unit(12),
          maxWidth: unit(68),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {shortName(player)}
      </Box>
    </Box>
  );
});

interface HalfProps {
  side: "home" | "away";
  slots: readonly LinePlayer[];
  formation: string | undefined;
  editable: boolean;
  onTap: MarkerProps["onTap"];
}

/** Rows of up to five markers draw them at full size; a longer row shrinks them to fit the width. */
const FULL_SIZE_ROW = 5;
export function markerScale(count: number): number {
  return Math.min(1, FULL_SIZE_ROW / count);
}

function tintOf(side: "home" | "away", slot: number): string {
  if (side === "home") return slot === 0 ? JERSEY_TINTS.homeKeeper : JERSEY_TINTS.home;
  return slot === 10 ? JERSEY_TINTS.awayKeeper : JERSEY_TINTS.away;
}

const Half = observer(function Half({ side, slots, formation, editable, onTap }: HalfProps) {
  const type = side === "home" ? TypeLineUp.clubHomeStartXI : TypeLineUp.clubAwayStartXI;
  return (
    <Box
      data-half={side}
      sx={{
        height: "50%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        gap: `${h(10)}px`,
      }}
    >
      {slotRows(formation, side).map((row) => (
        <Box key={row.join("-")} data-row sx={{ display: "flex", justifyContent: "space-evenly" }}>
          {row.map((slot) => (
            <PlayerMarker
              key={slot}
              scale={markerScale(row.length)}
              editable={editable}
              tint={tintOf(side, slot)}
              player={slots[slot]}
              type={type}
              onTap={onTap}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});

/** Both starting elevens on the pitch, home above, away below. */
export const TeamsLineup = observer(function TeamsLineup() {
  const controller = useController(LineupController);
  const onTap = useMemo(() => tapHandler(controller), [controller]);
  const lineup = controller.lineup;
  // Read so that a switch or a formation choice draws the pitch again.
  void controller.lineupRevision;
  if (lineup === undefined) return null;
  const editing = controller.isEditing;
  const half = (side: "home" | "away") => {
    const managed = side === "home" ? controller.isHomeManaged : controller.isAwayManaged;
    if (editing && !managed)
      return <Box data-half={side} data-shade sx={{ height: "50%", bgcolor: AppColors.lineupShade }} />;
    return (
      <Half
        side={side}
        slots={side === "home" ? homeSlots(lineup.clubHomeStartXI) : awaySlots(lineup.clubAwayStartXI)}
        formation={side === "home" ? lineup.clubHomeFormation : lineup.clubAwayFormation}
        editable={editing && managed}
        onTap={onTap}
      />
    );
  };
  return (
    <Box
      data-pitch
      sx={{
        width: "100%",
        height: h(PITCH_HEIGHT),
        backgroundImage: `url("${pitchUrl}")`,
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {half("home")}
      {half("away")}
    </Box>
  );
});

/** One handler for every marker and row, so memoised markers keep their props across redraws. */
export function tapHandler(controller: LineupController): MarkerProps["onTap"] {
  return (player, type, editable) => {
    if (controller.tapPlayer(player, type, editable) === "statistics")
      showPlayerStatistic(controller, player);
  };
}
