/*
 * Draws two kinds of card, one for a match and one for a tournament, from records that may be
 * partly or wholly missing. CardApp's static methods wrap the components into elements. For a
 * match, MatchCard owns the tap area and reads the clock, then hands that time to MatchBox, where
 * matchCentre chooses the centre cell. The waiting strip is built separately and passed in as an
 * element; since it lies inside the tap area, its buttons keep their events from reaching the
 * card. The cards hold no state of their own.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import type { Tournament } from "@/app/data/model/Tournament";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";
import { CurrencyFormatter } from "../utils/CurrencyFormatter";
import { DateNTime } from "../utils/DateNTime";
import { BlinkingCircle } from "./BlinkingCircle";
import { CirclePicture } from "./CirclePicture";
import type { Clock } from "./FormInputType";

/**
 * The clock used unless a caller passes one; a fixed clock makes the centre cell predictable.
 */
const systemClock: Clock = () => new Date();

/** What the match card shows between the two logos. */
export type MatchCentre =
  { kind: "score"; text: string } | { kind: "live" } | { kind: "kickOff"; text: string };

/**
 * The centre cell: the score when both sides have one; else the live label once the
 * start (its wall-clock time, any "Z" removed) has passed; else the kick-off "19.30".
 * An absent or unreadable start counts as now, which is not yet past.
 */
export function matchCentre(match: Match | undefined, now: Date): MatchCentre {
  // The test is against undefined, not for truth, so a goalless match still shows "0 - 0". With
  // just one score known the code goes on to the start time.
  if (match?.scoreHome !== undefined && match.scoreAway !== undefined) {
    return { kind: "score", text: `${match.scoreHome} - ${match.scoreAway}` };
  }
  const timeStart = match?.timeStart;
  // Falling back to now makes both times equal, and the strict comparison below is then false: a
  // match without a readable start can't become live. With a start of 19:30, a clock at 19:31
  // gives live, while 19:29 and 19:30 sharp give the kick-off.
  const start = DateNTime.readWallClock(timeStart) ?? now;
  if (now.getTime() > start.getTime()) return { kind: "live" };
  // The raw timeStart is formatted, not start; otherwise a match without a start would show the
  // current time instead of an empty text.
  return { kind: "kickOff", text: DateNTime.parseTimeFromString(timeStart).replace(":", ".") };
}

const white = AppColors.white;

/**
 * The dash replaces only a missing club or name; an empty name stays empty.
 */
function clubName(club: Club | undefined): string {
  return club?.name ?? "-";
}

// The match card is drawn many times in long lists: plain elements with inline styles
// cost far less to draw than styled boxes.

const TeamName = observer(function TeamName({ name }: { name: string }) {
  // Both names take equal shares of the row, which keeps the centre cell in the middle. Without
  // minWidth 0 a flex item would not shrink below its unwrapped text, and a long name would push
  // the row wide instead of ending in an ellipsis.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: "center",
        fontSize: sp(10),
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {name}
    </div>
  );
});

const CentreCell = observer(function CentreCell({ centre }: { centre: MatchCentre }) {
  // Shared by all three kinds; the minimum width holds the logos apart even when the kick-off text
  // is empty.
  const box = { minWidth: w(56), paddingLeft: w(8), paddingRight: w(8), textAlign: "center" } as const;
  if (centre.kind === "score") {
    return (
      <div data-centre="score" style={{ ...box, ...TextStyleApp.poppinsSmBold }}>
        {centre.text}
      </div>
    );
  }
  if (centre.kind === "live") {
    return (
      <div
        data-centre="live"
        style={{ ...box, display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <BlinkingCircle color={AppColors.yellow} />
        <div style={TextStyleApp.poppinsSmMedium}>-</div>
      </div>
    );
  }
  // Reached for kickOff only, as the two returns above have dealt with the other kinds. The
  // minimum height keeps the row from collapsing around an empty text.
  return (
    <div data-centre="kickOff" style={{ ...box, ...TextStyleApp.poppinsSmMedium, minHeight: sp(24) }}>
      {centre.text}
    </div>
  );
});

/**
 * Takes the time as a prop and never reads a clock itself, so what it draws rests on the one
 * reading made in MatchCard.
 */
const MatchBox = observer(function MatchBox({ match, now }: { match: Match | undefined; now: Date }) {
  const logo = w(23);
  return (
    <div
      data-card="match"
      style={{
        width: "100%",
        boxSizing: "border-box",
        backgroundColor: AppColors.primary,
        color: white,
        borderRadius: r(12),
        padding: `${h(10)}px ${w(12)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(6),
      }}
    >
      <div data-line="date" style={{ fontSize: sp(8), whiteSpace: "pre" }}>
        {` ${DateNTime.formatDateTimeFull(match?.timeStart, false)}`}
      </div>
      <div style={{ width: "100%", display: "flex", alignItems: "center", gap: w(6) }}>
        <TeamName name={clubName(match?.clubHome)} />
        <CirclePicture url={match?.clubHome?.logoUrl} size={logo} />
        <CentreCell centre={matchCentre(match, now)} />
        <CirclePicture url={match?.clubAway?.logoUrl} size={logo} />
        <TeamName name={clubName(match?.clubAway)} />
      </div>
      <div data-line="location" style={{ ...TextStyleApp.headerBaseRegular, fontSize: sp(10) }}>
        {match?.locationDetail?.name ?? "-"}
      </div>
    </div>
  );
});

/**
 * Without onTap the card gets no button role, no tab stop and no pointer cursor, so it isn't
 * announced as something to press.
 */
interface MatchCardProps {
  match: Match | undefined;
  onTap?: () => void;
  isWaitingMatch?: ReactNode;
  clock?: Clock;
}

/**
 * The clock is read on each render and no timer runs here, so a kick-off time gives way to the
 * live label when the card is next rendered after the start.
 */
function MatchCard({ match, onTap, isWaitingMatch, clock = systemClock }: MatchCardProps) {
  // One reading of the clock decides the whole card.
  const now = clock();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is given whenever it can be tapped
    <div
      role={onTap === undefined ? undefined : "button"}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div doesn't turn Enter or Space into a click as a native button does, so both keys are
        // handled here. Key events from elements inside the card bubble to this handler too,
        // unless they are stopped on the way.
        if (onTap !== undefined && (event.key === "Enter" || event.key === " ")) onTap();
      }}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        cursor: onTap ? "pointer" : "default",
      }}
    >
      {isWaitingMatch ?? null}
      <MatchBox match={match} now={now} />
    </div>
  );
}

/**
 * Stops key presses as well as clicks: Enter on "Accept" would otherwise bubble to the card's key
 * handler and open the match. The browser still turns the key into a click on this button, so
 * onPress runs for keyboard users.
 */
const StripButton = observer(function StripButton({ label, color, textColor, onPress }: StripButtonProps) {
  return (
    <ButtonBase
      onClick={(event) => {
        // The strip lies inside the card's tap area; an answer must not also open the match.
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={(event) => event.stopPropagation()}
      sx={{
        flex: 1,
        height: h(32),
        borderRadius: `${r(8)}px`,
        bgcolor: color,
        color: textColor,
        ...TextStyleApp.headerXsMedium,
      }}
    >
      {label}
    </ButtonBase>
  );
});

interface StripButtonProps {
  label: string;
  color: string;
  textColor: string;
  onPress: () => void;
}

/**
 * Only the two buttons stop their events. The caption has no handler, so a tap on it counts as a
 * tap on the card.
 */
const WaitingMatchStrip = observer(function WaitingMatchStrip({
  onAccept,
  onReject,
}: {
  onAccept: () => void;
  onReject: () => void;
}) {
  return (
    <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: `${h(6)}px`, pb: `${h(8)}px` }}>
      <Box sx={{ ...TextStyleApp.headerXs2Regular, fontStyle: "italic", color: AppColors.dark }}>
        Opponent requests to cancel the match
      </Box>
      <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
        <StripButton label="Accept" color={AppColors.amber} textColor={AppColors.dark} onPress={onAccept} />
        <StripButton label="Reject" color={AppColors.brown} textColor={white} onPress={onReject} />
      </Box>
    </Box>
  );
});

// Clamps a text to a number of lines, so the card keeps the grid cell's size.
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

/**
 * Fills its grid cell in both directions and hides what doesn't fit. White space matters in three
 * lines: "pre" keeps the blank before "(?)" and the one before "/ Team" when the fee is missing,
 * and "pre-line" turns the "\n" around the dash into line breaks.
 */
const TournamentCard = observer(function TournamentCard({
  onTap,
  tournament,
}: {
  onTap?: () => void;
  tournament: Tournament | undefined;
}) {
  const small = { fontSize: sp(10), lineHeight: 1.25, textAlign: "center", maxWidth: "100%" } as const;
  // Only an undefined fee becomes empty; 0 is formatted as "Rp. 0". The formatter takes text,
  // hence String: 1500000 ends up as "Rp. 1.500.000 / Team".
  const fee = tournament?.fee === undefined ? "" : CurrencyFormatter.toCurrencyFormat(String(tournament.fee));
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-card="tournament"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        overflow: "hidden",
        bgcolor: AppColors.primary,
        color: white,
        borderRadius: `${r(12)}px`,
        px: `${w(8)}px`,
        py: `${h(8)}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        gap: `${h(3)}px`,
        fontFamily: "inherit",
      }}
    >
      <CirclePicture url={tournament?.logoUrl} size={w(36)} />
      <Box sx={{ fontSize: sp(12), lineHeight: 1.25, fontWeight: 700, textAlign: "center", ...clamp(2) }}>
        {(tournament?.title ?? "").toUpperCase()}
      </Box>
      <Box data-line="participants" sx={{ ...small, whiteSpace: "pre" }}>
        {`${tournament?.totalParticipants ?? ""} `}
        <Box component="span" sx={{ color: AppColors.amber }}>
          (?)
        </Box>
      </Box>
      <Box sx={{ ...small, ...clamp(1) }}>{tournament?.location ?? ""}</Box>
      <Box data-line="dates" sx={{ ...small, whiteSpace: "pre-line" }}>
        {`${DateNTime.formatDateTimeFull(tournament?.startDate, false)}\n-\n${DateNTime.formatDateTimeFull(tournament?.endDate, false)}`}
      </Box>
      <Box data-line="fee" sx={{ ...small, whiteSpace: "pre" }}>{`${fee} / Team`}</Box>
    </ButtonBase>
  );
});

/** The match and tournament cards; they only read their record and call back on a tap. */
export class CardApp {
  /** The match card, with an optional element (the waiting strip) above it in the same tap area. */
  static match(
    match: Match | undefined,
    onTap?: () => void,
    options: { isWaitingMatch?: ReactNode; clock?: Clock } = {},
  ): ReactNode {
    // A missing options.clock arrives as undefined, which lets MatchCard's default, the system
    // clock, take over.
    return (
      <MatchCard match={match} onTap={onTap} isWaitingMatch={options.isWaitingMatch} clock={options.clock} />
    );
  }

  /** The strip of a match that waits for the manager's answer. */
  static isWaitingMatch(onAccept: () => void, onReject: () => void): ReactNode {
    // Returns just the strip; it shows on a card once it is passed to match as
    // options.isWaitingMatch.
    return <WaitingMatchStrip onAccept={onAccept} onReject={onReject} />;
  }

  /**
   * The arguments come in the opposite order to match: the handler first, then the record. Either
   * may be undefined, and a missing record is drawn with blanks.
   */
  static tournament(onTap: (() => void) | undefined, tournament: Tournament | undefined): ReactNode {
    return <TournamentCard onTap={onTap} tournament={tournament} />;
  }
}
