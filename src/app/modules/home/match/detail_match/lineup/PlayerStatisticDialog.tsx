/*
 * Shows one player's match figures in a modal dialog and fetches them when the dialog mounts.
 * showPlayerStatistic opens the dialog with a load function, PlayerStatisticContent wraps that
 * function in a PlayerStatisticLoad, and its effect starts the request. The answer becomes a
 * single observable state, which StatisticArea turns into a spinner, a message or the table. The
 * table's rows come from a fixed list of labels and field names, so a new figure needs just a new
 * entry there.
 */
import { Box, CircularProgress, IconButton } from "@mui/material";
import { action, makeObservable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { StatTableApp } from "@/app/global/widget/StatTableApp";
import { navigator } from "@/platform/navigation/Navigator";
import type { LineupController } from "./LineupController";
import { fullName, ratingText } from "./lineupLayout";

type Section = "general" | "attacks" | "teamPlay" | "defence" | "discipline";
/**
 * The section picks the part of the statistic and key the field within it; a pairKey makes the
 * cell a pair. Both keys are plain strings that the compiler does not check against
 * PlayerStatistic, and a name that is not found there shows as a blank.
 */
type Row = readonly [label: string, section: Section, key: string, pairKey?: string];

/** The dialog's rows: a value, or a pair "success/total". */
export const PLAYER_STATISTIC_ROWS: readonly Row[] = [
  ["Minutes Played", "general", "minutes"],
  ["Goal Scored", "attacks", "goalScored"],
  ["Penalty Goals", "attacks", "penaltyScored", "penaltyTaken"],
  ["Shots Total", "attacks", "shotsTaken"],
  ["Shots On Target", "attacks", "shotsOnTarget"],
  ["Shots Off Target", "attacks", "shotsOffTarget"],
  ["Shots Blocked", "attacks", "shotsBlocked"],
  ["Shots Hit The Woodwork", "attacks", "hitWoodwork"],
  ["Dribbles Success", "attacks", "successDribbles", "totalDribbles"],
  ["Fouled Against", "attacks", "foulAgainst"],
  ["Big Chances Missed", "attacks", "bigChanceMiss"],
  ["Assists", "teamPlay", "assists"],
  ["Passes Success", "teamPlay", "successPass", "totalPass"],
  ["Long Balls Success", "teamPlay", "longBallSuccess", "longBalls"],
  ["Cross Success", "teamPlay", "successCross", "totalCross"],
  ["Crosses Block", "teamPlay", "crossBlocked"],
  ["Corner Kick", "teamPlay", "cornerKicks"],
  ["Throw In", "teamPlay", "throwsIn"],
  ["Key Passes", "teamPlay", "keyPasses"],
  ["Chance Created", "teamPlay", "chances"],
  ["Big Chance Created", "teamPlay", "bigChances"],
  ["Saves", "defence", "saves", "opponentShotsOn"],
  ["Tackels", "defence", "tackels"],
  ["Interception", "defence", "interception"],
  ["Clearances", "defence", "clearances"],
  ["Blocked Shots", "defence", "blockedShots"],
  ["Dribble Passed by", "defence", "dribblePassed"],
  ["Ground Duels Won", "defence", "groundDuelsWon", "groundDuelsTotal"],
  ["Aerial Duels Won", "defence", "aerialDuelsWon", "aerialDuelsTotal"],
  ["Loose Ball", "defence", "looseBall"],
  ["Penalty Given Away", "defence", "penaltyGivenAway"],
  ["Errors Leading to Goal", "defence", "errorsToGoal"],
  ["Own Goals", "defence", "ownGoal"],
  ["Fouls", "discipline", "fouls"],
  ["Offsides", "discipline", "offside"],
];

/** A missing figure is left blank, also one half of a pair. */
export function statisticValues(statistic: PlayerStatistic): [string, string][] {
  return PLAYER_STATISTIC_ROWS.map(([label, section, key, pairKey]) => {
    // The cast allows lookup by the row's string keys. A section that is absent altogether is not
    // an error: its rows stay in the table with blank values.
    const figures = statistic[section] as Record<string, unknown> | undefined;
    const text = (name: string) => {
      // Only real numbers are printed, so 0 appears as "0" while undefined, null or a string gives
      // an empty text.
      const value = figures?.[name];
      return typeof value === "number" ? String(value) : "";
    };
    // With penaltyScored 1 and penaltyTaken 2 the cell reads "1/2". If the second is missing it
    // reads "1/", and if both are missing just "/", as the slash is kept for each pair.
    return [label, pairKey === undefined ? text(key) : `${text(key)}/${text(pairKey)}`];
  });
}

/**
 * The kind decides which other fields exist, so the statistic can be read only after the other
 * kinds are ruled out. A request leaves "loading" at most once, for one of the other three.
 */
type LoadState =
  | { kind: "loading" }
  | { kind: "error"; message: string }
  | { kind: "empty" }
  | { kind: "done"; statistic: PlayerStatistic };

/** One request of the dialog; its answer is dropped once the dialog has closed. */
export class PlayerStatisticLoad {
  /**
   * Observed by reference: settle replaces the whole object, and that replacement is what redraws
   * StatisticArea. Changing a field inside the current state would go unnoticed.
   */
  state: LoadState = { kind: "loading" };
  /**
   * Never goes back to false, so one object stands for one request.
   */
  private started = false;
  private closed = false;

  /**
   * settle is private, so it has to be named in the type argument for makeObservable to accept it.
   * It is an action because it changes observed state from a promise callback, outside any other
   * action.
   */
  constructor(private readonly load: () => Promise<PlayerStatistic | undefined>) {
    makeObservable<PlayerStatisticLoad, "settle">(this, { state: observableRef, settle: action });
  }

  /** Starts once, however often the dialog is mounted. */
  open(): void {
    // Has to come before the check of started. In React's strict mode an effect runs, is cleaned
    // up and runs again, giving open, close, open; without this reset the second open would return
    // early with closed still true, and the answer would be dropped behind an endless spinner.
    this.closed = false;
    if (this.started) return;
    this.started = true;
    // An undefined answer counts as "empty", not as a failure. A rejection becomes a text to show:
    // the message of an Error, or the String() form of anything else.
    this.load().then(
      (statistic) => this.settle(statistic === undefined ? { kind: "empty" } : { kind: "done", statistic }),
      (error: unknown) =>
        this.settle({ kind: "error", message: error instanceof Error ? error.message : String(error) }),
    );
  }

  close(): void {
    // The request itself is not cancelled; it runs on, and settle ignores what it brings.
    this.closed = true;
  }

  private settle(state: LoadState): void {
    if (!this.closed) this.state = state;
  }
}

const StatisticArea = observer(function StatisticArea({ load }: { load: PlayerStatisticLoad }) {
  const state = load.state;
  if (state.kind === "loading")
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
        <CircularProgress />
      </Box>
    );
  if (state.kind === "error") return <Box sx={{ p: 2, textAlign: "center" }}>{state.message}</Box>;
  if (state.kind === "empty") return <Box sx={{ p: 2, textAlign: "center" }}>Empty Data</Box>;
  // The three returns above leave only "done", which is why the statistic can be read here without
  // a check.
  const rows = statisticValues(state.statistic).map(([label, value]) => StatTableApp.bodyTable(label, value));
  return (
    <Box sx={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
      {StatTableApp.statisticPerCategory(rows, "Stats", { hidePer90: true })}
    </Box>
  );
});

function PlayerStatisticContent({
  player,
  homeName,
  awayName,
  load,
}: {
  player: LinePlayer;
  homeName: string;
  awayName: string;
  load: () => Promise<PlayerStatistic | undefined>;
}) {
  // The initializer runs once per mounted dialog, so redraws keep the same request and a load
  // function passed in later is ignored. Opening the dialog anew mounts new content and so makes a
  // new request.
  const [request] = useState(() => new PlayerStatisticLoad(load));
  // The request starts after mounting rather than during drawing, and the cleanup marks it closed
  // when the content goes away.
  useEffect(() => {
    request.open();
    return () => request.close();
  }, [request]);
  // A player without a rating gets the text for 0 in the rating box, unlike the substitute rows,
  // which leave the badge out.
  return (
    <Box
      data-dialog="player-statistic"
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        p: 1.5,
        boxSizing: "border-box",
        gap: 1,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton
          aria-label="Close"
          onClick={() => navigator.back()}
          size="small"
          sx={{
            bgcolor: AppColors.black,
            color: AppColors.white,
            width: 28,
            height: 28,
            "&:hover": { bgcolor: AppColors.black },
          }}
        >
          ✕
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: AppColors.pictureBackground,
            flexShrink: 0,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box data-player-name sx={{ fontWeight: 700, fontSize: 14, overflowWrap: "anywhere" }}>
            {fullName(player, "  ")}
          </Box>
          <Box data-clubs sx={{ fontSize: 12, color: AppColors.greyText, overflowWrap: "anywhere" }}>
            {`${homeName} vs ${awayName}`}
          </Box>
        </Box>
        <Box
          data-rating-box
          sx={{
            background: AppGradients.bluePurple,
            color: AppColors.white,
            borderRadius: "8px",
            px: 1,
            py: 0.5,
            textAlign: "center",
            flexShrink: 0,
          }}
        >
          <Box sx={{ fontSize: 10 }}>Rating</Box>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{ratingText(player.rating ?? 0)}</Box>
        </Box>
      </Box>
      <StatisticArea load={request} />
    </Box>
  );
}

/** The player's figures in this match, as the content of a modal dialog. */
export function detailStatisticPlayer(
  player: LinePlayer,
  homeName: string,
  awayName: string,
  load: () => Promise<PlayerStatistic | undefined>,
) {
  // Calling this alone fetches nothing; load is first called by the effect once the content is
  // mounted.
  return <PlayerStatisticContent player={player} homeName={homeName} awayName={awayName} load={load} />;
}

/** Opens the dialog for a player of this match's line-up. */
export function showPlayerStatistic(controller: LineupController, player: LinePlayer): void {
  // Read once at opening, so the open dialog keeps these names even if the controller's change
  // later.
  const [homeName, awayName] = controller.clubNames;
  navigator.openDialog(
    () =>
      detailStatisticPlayer(player, homeName, awayName, () => controller.getStatisticPlayer(player.id ?? "")),
    { paperSx: { width: "80%", height: "80%", maxWidth: "none", maxHeight: "none", m: 0 } },
  );
}
