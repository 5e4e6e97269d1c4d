/*
 * Turns the matches, player lines and tournament entries in the store into JSON records for
 * statistics, rankings, standings and per-match figures. Most paths start at `playedMatches`; a
 * club's or player's matches then become appearances, which `statisticJson` adds up into one
 * record. Rankings group the same lines by player and club and go through `highlightJson`, while
 * the tournament's club figures go through `tallies`. Nothing is cached or written back, so each
 * call works its figures out again from what the store holds at that moment. The `match.played!`
 * assertions rest on the filter in `playedMatches`, so matches from another source need their own
 * check first.
 */
import type { LineCount, PlayerLine, Side, StoredMatch, StoredTournament, TeamRound } from "./Community";
import { sideOf } from "./communityRules";
import type { StandinStore } from "./StandinStore";
import { NO_FILTER, passes, type StatisticFilter } from "./statisticFilter";

/** One played match seen from the side the statistics are about, with that side's (or player's) lines. */
interface Appearance {
  match: StoredMatch;
  side: Side;
  /**
   * For a player this is the club on that match's line, so it can differ from one appearance to
   * the next.
   */
  clubId: string;
  /**
   * A club's list may hold many lines or none; a player's holds exactly one, which is why the
   * player branches of `statisticJson` read `lines[0]` unchecked.
   */
  lines: PlayerLine[];
}

type Json = Record<string, unknown>;

/** Accepted matches with a recorded result, in kick-off order. */
export function playedMatches(store: StandinStore): StoredMatch[] {
  // The spread makes a new array, so sorting leaves the store's own order alone. Start times are
  // compared as text, which follows the clock only while they share one sortable format.
  return [...store.matches.values()]
    .filter((match) => match.status === "ACCEPTED" && match.played !== undefined)
    .sort((a, b) => (a.timeStart ?? "").localeCompare(b.timeStart ?? ""));
}

/**
 * Scheduled length in minutes, with 2 rounds and 45 minutes filling in for whichever is unset: 3
 * rounds of unset length give 135. A stored 0 is kept, because `??` replaces only null and
 * undefined.
 */
export function fullTime(match: StoredMatch): number {
  return (match.round ?? 2) * (match.minutesRound ?? 45);
}

/**
 * Reads the score from one side's point of view: a 3-1 match is 3 scored and 1 conceded for
 * "home", 1 and 3 for "away". A missing score counts as 0.
 */
function scoreOf(match: StoredMatch, side: Side): { scored: number; conceded: number } {
  const home = match.scoreHome ?? 0;
  const away = match.scoreAway ?? 0;
  return side === "home" ? { scored: home, conceded: away } : { scored: away, conceded: home };
}

/**
 * Gives one appearance per played match of the club, still in kick-off order. Matches without a
 * side for the club, or refused by the filter, vanish as empty arrays in the `flatMap`. A match
 * counts even when none of its lines belong to the club.
 */
function clubAppearances(store: StandinStore, clubId: string, filter: StatisticFilter): Appearance[] {
  return playedMatches(store).flatMap((match) => {
    const side = sideOf(match, clubId);
    if (side === undefined || !passes(filter, match, clubId)) return [];
    return [{ match, side, clubId, lines: match.played!.lines.filter((line) => line.clubId === clubId) }];
  });
}

/**
 * Finds the player through the match lines, not through a membership, so matches for an earlier
 * club still count. The filter is given the club of that line, which is the one the player
 * appeared for in that match.
 */
function playerAppearances(store: StandinStore, playerId: string, filter: StatisticFilter): Appearance[] {
  return playedMatches(store).flatMap((match) => {
    const line = match.played!.lines.find((candidate) => candidate.playerId === playerId);
    if (line === undefined || !passes(filter, match, line.clubId)) return [];
    return [{ match, side: line.side, clubId: line.clubId, lines: [line] }];
  });
}

/** The minutes a player was on the pitch, from the substitutions and sendings-off. */
function pitchTime(match: StoredMatch, line: PlayerLine): { from: number; to: number } {
  const events = match.played!.events;
  // In a substitution the object is the player coming on and the subject the one going off; a red
  // card names the player sent off as its subject.
  const cameOn = events.find((e) => e.type === "substitution" && e.objectId === line.playerId);
  const wentOff = events.find(
    (e) => (e.type === "substitution" || e.type === "red_card") && e.subjectId === line.playerId,
  );
  // A starter replaced in minute 70 gets 0 to 70, and the substitute who then stays on gets 70 to
  // infinity. The open end lets goals after the scheduled time count too.
  return { from: line.started ? 0 : (cameOn?.minute ?? 0), to: wentOff?.minute ?? Number.POSITIVE_INFINITY };
}

/**
 * Counts the opponents' goal events from the minute the player came on up to, but not including,
 * the minute they left. With a change in minute 70, a goal in minute 70 is charged to the player
 * coming on and not to the one going off, so the pair never share it. It reads the events, not the
 * match score.
 */
function concededOnPitch(match: StoredMatch, line: PlayerLine): number {
  const { from, to } = pitchTime(match, line);
  return match.played!.events.filter(
    (e) =>
      (e.type === "goal_scored" || e.type === "penalty_goal") &&
      e.clubId !== line.clubId &&
      e.minute >= from &&
      e.minute < to,
  ).length;
}

/**
 * Plain mean over the periods, each weighing the same: 60 and 50 give 55. A side without periods
 * gets 0 instead of a division by zero.
 */
function possessionOf(match: StoredMatch, side: Side): number {
  const rounds = match.played!.rounds[side];
  return rounds.length === 0
    ? 0
    : rounds.reduce((sum, round) => sum + round.ballPossesion, 0) / rounds.length;
}

/** `ClubStatistic` of a club over the matches the filter lets through. */
export function clubStatisticJson(store: StandinStore, clubId: string, filter: StatisticFilter): Json {
  return statisticJson(clubAppearances(store, clubId, filter), "club");
}

/** `PlayerStatistic` of a player over the matches the filter lets through. */
export function playerStatisticJson(store: StandinStore, playerId: string, filter: StatisticFilter): Json {
  return statisticJson(playerAppearances(store, playerId, filter), "player");
}

/**
 * Builds both kinds of statistic from a list of appearances. A club is measured by match length
 * and final score, a player by their own minutes and the goals let in while on the pitch; most
 * other figures are sums over the lines. An empty list is allowed and gives zero counts, "0.00"
 * averages and null for the per-goal figures.
 */
function statisticJson(apps: readonly Appearance[], kind: "club" | "player"): Json {
  const lines = apps.flatMap((app) => app.lines);
  const sum = (key: LineCount) => lines.reduce((total, line) => total + line.counts[key], 0);
  // A club's minutes are match minutes, not the sum over its players: two matches of 90 give 180
  // however many players took part.
  const minutes =
    kind === "club"
      ? apps.reduce((total, app) => total + fullTime(app.match), 0)
      : lines.reduce((total, line) => total + line.minutes, 0);
  // A player's results also come from the final score, so a substitute is credited with the win
  // whatever happened while they were on.
  const results = apps.map((app) => scoreOf(app.match, app.side));
  const wins = results.filter((r) => r.scored > r.conceded).length;
  const draws = results.filter((r) => r.scored === r.conceded).length;
  const conceded =
    kind === "club"
      ? results.reduce((total, r) => total + r.conceded, 0)
      : apps.reduce((total, app) => total + concededOnPitch(app.match, app.lines[0]), 0);
  // A player needs 60 minutes as well as no goal against while on the pitch. Going off after 55
  // minutes at 0-0 earns nothing; going off after 70 still earns the clean sheet if the first goal
  // falls in minute 80.
  const cleanSheets =
    kind === "club"
      ? results.filter((r) => r.conceded === 0).length
      : apps.filter((app) => app.lines[0].minutes >= 60 && concededOnPitch(app.match, app.lines[0]) === 0)
          .length;
  // A club's figure is read from the other side's lines. For a player it is rebuilt from their own
  // saves and the goals conceded while they were on: 4 saves and 1 goal make 5.
  const opponentShotsOn =
    kind === "club"
      ? apps.reduce(
          (total, app) =>
            total +
            app.match
              .played!.lines.filter((line) => line.side !== app.side)
              .reduce((shots, line) => shots + line.counts.shotsOnTarget, 0),
          0,
        )
      : sum("saves") + conceded;
  const goals = sum("goals");
  const assists = sum("assists");
  const shots = sum("shots");
  const xg = lines.reduce((total, line) => total + line.expectedGoals, 0);
  const xa = lines.reduce((total, line) => total + line.expectedAssists, 0);
  // Each penalty taken removes 0.76 from the expected goals, so 2.30 with one penalty leaves 1.54.
  // The lower bound matters when the lines hold less than that: 0.50 with one penalty gives 0, not
  // a negative figure.
  const npxg = Math.max(0, xg - 0.76 * sum("penaltiesTaken"));
  // Three goals in 270 minutes give "1.00". Without minutes the division would yield NaN or
  // Infinity, hence the fixed text.
  const per90 = (value: number) => (minutes === 0 ? "0.00" : ((value * 90) / minutes).toFixed(2));
  // Whole minutes per unit, rounded down: 270 minutes and 4 goals give 67. A count of zero gives
  // null, because there is no interval to report.
  const every = (value: number) => (value === 0 ? null : Math.floor(minutes / value));
  // A line is one player in one match, so goals from different matches are never put together. The
  // tests passed in below do not overlap: three goals count as a hat-trick and not as a brace as
  // well.
  const goalsPerLine = (test: (g: number) => boolean) =>
    lines.filter((line) => test(line.counts.goals)).length;
  const ratings = lines.map((line) => line.rating);

  // Only a club has `posessionRate`; for a player the key is absent rather than null. It must stay
  // in front, since the shapes in testShapes.ts compare key order. The rate averages the matches'
  // own means and is rounded once at the end.
  const teamPlay: Json = {
    ...(kind === "club"
      ? {
          posessionRate: `${apps.length === 0 ? 0 : Math.round(apps.reduce((t, app) => t + possessionOf(app.match, app.side), 0) / apps.length)}%`,
        }
      : {}),
    assists,
    minutesPerAssist: every(assists),
    expectedAssists: xa.toFixed(2),
    expectedAssistsAvg: per90(xa),
    successPass: sum("passesCompleted"),
    totalPass: sum("passes"),
    keyPasses: sum("keyPasses"),
    chances: sum("chances"),
    bigChances: sum("bigChances"),
    successCross: sum("crossesCompleted"),
    totalCross: sum("crosses"),
    crossBlocked: sum("crossesBlocked"),
    throwsIn: sum("throwIns"),
    longBalls: sum("longBalls"),
    longBallSuccess: sum("longBallsCompleted"),
    cornerKicks: sum("corners"),
  };

  // Keys and their order have to agree with CLUB_STATISTIC and PLAYER_STATISTIC in testShapes.ts,
  // so a change here needs the same change there. Losses are whatever wins and draws leave over:
  // 10 matches with 5 wins and 2 draws give 3 losses and 17 points.
  return {
    general: {
      rating: (ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length).toFixed(2),
      points: wins * 3 + draws,
      matchPlayed: apps.length,
      wins,
      draws,
      losses: apps.length - wins - draws,
      minutes,
      started: kind === "club" ? apps.length : lines.filter((line) => line.started).length,
      subbedIn: lines.filter((line) => line.subbedIn).length,
      subbedOff: lines.filter((line) => line.subbedOff).length,
    },
    attacks: {
      goalScored: goals,
      minutesPerGoal: every(goals),
      expectedGoals: xg.toFixed(2),
      expectedGoalsAvg: per90(xg),
      nonPenaltyGoal: npxg.toFixed(2),
      nonPenaltyGoalAvg: per90(npxg),
      penaltyScored: sum("penaltyGoals"),
      penaltyTaken: sum("penaltiesTaken"),
      brace: goalsPerLine((g) => g === 2),
      hattricks: goalsPerLine((g) => g === 3),
      quatrickPlus: goalsPerLine((g) => g >= 4),
      shotsTaken: shots,
      shotsOnTarget: sum("shotsOnTarget"),
      shotsOffTarget: sum("shotsOffTarget"),
      shotsBlocked: sum("shotsBlocked"),
      hitWoodwork: sum("hitWoodwork"),
      bigChanceMiss: sum("bigChanceMiss"),
      shootAccuracy: `${shots === 0 ? 0 : Math.round((sum("shotsOnTarget") / shots) * 100)}%`,
      shotsPerGoalScored: goals === 0 ? null : Math.floor(shots / goals),
      successDribbles: sum("dribblesWon"),
      totalDribbles: sum("dribbles"),
      foulCommitted: sum("foulsCommitted"),
      foulAgainst: sum("fouledAgainst"),
    },
    teamPlay,
    discipline: {
      yellowCard: sum("yellowCards"),
      redCard: sum("redCards"),
      fouls: sum("foulsCommitted"),
      offside: sum("offsides"),
    },
    defence: {
      goalConceded: conceded,
      minutesPerGoalConceded: every(conceded),
      cleanSheets,
      tackels: sum("tacklesWon"),
      totalTackels: sum("tackles"),
      interception: sum("interceptions"),
      recoveries: sum("recoveries"),
      groundDuelsWon: sum("groundDuelsWon"),
      groundDuelsTotal: sum("groundDuels"),
      aerialDuelsWon: sum("aerialDuelsWon"),
      aerialDuelsTotal: sum("aerialDuels"),
      dribblePassed: sum("dribbledPast"),
      clearances: sum("clearances"),
      blockedShots: sum("blockedShots"),
      penaltyGivenAway: sum("penaltiesConceded"),
      errorsToGoal: sum("errorsToGoal"),
      saves: sum("saves"),
      opponentShotsOn,
      goalPrevented: sum("goalsPrevented"),
      ownGoal: sum("ownGoals"),
      looseBall: sum("looseBalls"),
    },
  };
}

/** The choices of a statistics filter sheet, from the matches the club (or player) has played. */
export function statisticFilterJson(
  store: StandinStore,
  subject: { clubId: string } | { playerId: string },
): Json {
  // Read with NO_FILTER so that the choices do not depend on a selection already made.
  const apps =
    "clubId" in subject
      ? clubAppearances(store, subject.clubId, NO_FILTER)
      : playerAppearances(store, subject.playerId, NO_FILTER);
  // Keying by id removes repeats, and a Map keeps the order of first insertion, so choices appear
  // in the order the subject first met them. A match type has no separate name and serves as both
  // id and name.
  const types = new Map<string, string>();
  const tournaments = new Map<string, string>();
  const opponents = new Map<string, string>();
  for (const app of apps) {
    if (app.match.type !== undefined) types.set(app.match.type, app.match.type);
    // A tournament the store does not know adds no choice. One without a title is listed under its
    // id, because an item's name may not be null.
    const tournament =
      app.match.tournamentId === undefined ? undefined : store.tournaments.get(app.match.tournamentId);
    if (tournament !== undefined) tournaments.set(tournament.id, tournament.title ?? tournament.id);
    // The opponent depends on the side played in that match, so this also holds for a player who
    // has changed clubs.
    const opponentId = app.side === "home" ? app.match.clubAwayId : app.match.clubHomeId;
    const opponent = opponentId === undefined ? undefined : store.clubs.get(opponentId);
    if (opponent !== undefined) opponents.set(opponent.id, opponent.name);
  }
  const items = (entries: Map<string, string>) => [...entries].map(([id, name]) => ({ id, name }));
  return { matchTypes: items(types), tournaments: items(tournaments), clubs: items(opponents) };
}

/**
 * One player's figure in one category, kept separately for each club they played for.
 */
interface Ranked {
  playerId: string;
  clubId: string;
  total: number;
}

/** One `Highlight` category: the players ranked by their total, best first, at most ten. */
function highlightJson(
  store: StandinStore,
  name: string,
  ranked: readonly Ranked[],
  ascending = false,
): Json | undefined {
  // Totals of 0 are dropped before ranking, so a category in which nobody has a figure ends up
  // empty and is returned as undefined for `rankings` to remove. Equal totals are ordered by
  // player id to keep the list steady. `filter` has already made a copy, so the sort does not
  // reorder the caller's array.
  const list = ranked
    .filter((entry) => entry.total > 0)
    .sort(
      (a, b) => (ascending ? a.total - b.total : b.total - a.total) || a.playerId.localeCompare(b.playerId),
    )
    .slice(0, 10);
  if (list.length === 0) return undefined;
  return {
    name,
    list: list.map((entry, index) => {
      // The account, club or membership may be gone from the store; the entry then stays in the
      // list with null in those fields.
      const user = store.users.get(entry.playerId);
      const club = store.clubs.get(entry.clubId);
      // The number from the membership in this very club comes before the one on the account,
      // since a player may have a different number at each club.
      const membership = [...store.memberships.values()].find(
        (candidate) => candidate.playerId === entry.playerId && candidate.clubId === entry.clubId,
      );
      return {
        playerId: entry.playerId,
        playerFirstName: user?.firstName ?? null,
        playerLastName: user?.lastName ?? null,
        playerNumber: membership?.number ?? user?.number ?? null,
        playerImageUrl: user?.imageUrl ?? null,
        clubId: entry.clubId,
        clubName: club?.name ?? null,
        isTop: index === 0,
        index,
        total: entry.total,
      };
    }),
  };
}

/** Totals per player over a set of lines: summed counts, or the average rating. */
function perPlayer(lines: readonly PlayerLine[], value: (lines: PlayerLine[]) => number): Ranked[] {
  // Groups by player and club together, so someone with lines for two clubs gets two entries and
  // their totals are not merged. A group is created with its first line and is never empty, which
  // `own[0]` and `averageRating` depend on.
  const byPlayer = new Map<string, PlayerLine[]>();
  for (const line of lines)
    byPlayer.set(`${line.playerId} ${line.clubId}`, [
      ...(byPlayer.get(`${line.playerId} ${line.clubId}`) ?? []),
      line,
    ]);
  return [...byPlayer.values()].map((own) => ({
    playerId: own[0].playerId,
    clubId: own[0].clubId,
    total: value(own),
  }));
}

/**
 * Makes the summing function for one counter, in the form the category lists expect.
 */
const countOf = (key: LineCount) => (lines: PlayerLine[]) =>
  lines.reduce((sum, line) => sum + line.counts[key], 0);
/**
 * Mean rating to two decimals: 7, 7 and 8 give 7.33. It needs at least one line, as an empty list
 * would give NaN.
 */
const averageRating = (lines: PlayerLine[]) =>
  Math.round((lines.reduce((sum, line) => sum + line.rating, 0) / lines.length) * 100) / 100;

/**
 * Ranks the same lines once per category and keeps the order given. Categories without entries are
 * left out, so the result can be shorter than the list passed in, or empty.
 */
function rankings(
  store: StandinStore,
  lines: readonly PlayerLine[],
  categories: ReadonlyArray<readonly [string, (lines: PlayerLine[]) => number]>,
): Json[] {
  return categories
    .map(([name, value]) => highlightJson(store, name, perPlayer(lines, value)))
    .filter((category): category is Json => category !== undefined);
}

/** The club's player rankings over every match it has played. */
export function clubHighlightsJson(store: StandinStore, clubId: string): Json[] {
  // Only lines for this club are ranked, so goals a player scored for another club do not count
  // here.
  const lines = clubAppearances(store, clubId, NO_FILTER).flatMap((app) => app.lines);
  return rankings(store, lines, [
    ["Goals", countOf("goals")],
    ["Assists", countOf("assists")],
    ["Rating", averageRating],
    ["Minutes Played", (own) => own.reduce((sum, line) => sum + line.minutes, 0)],
    ["Saves", countOf("saves")],
    ["Yellow Cards", countOf("yellowCards")],
  ]);
}

/** The best players of one match. */
export function matchHighlightsJson(store: StandinStore, match: StoredMatch): Json[] {
  // The match comes straight from the caller and not through `playedMatches`, so the missing
  // result has to be caught here.
  if (match.played === undefined) return [];
  return rankings(store, match.played.lines, [
    ["Rating", averageRating],
    ["Goals", countOf("goals")],
    ["Assists", countOf("assists")],
    ["Shots on Target", countOf("shotsOnTarget")],
    ["Key Passes", countOf("keyPasses")],
    ["Saves", countOf("saves")],
  ]);
}

/**
 * Matches still waiting for a result never reach the tournament's figures. Each call filters and
 * sorts all the store's matches again, so callers fetch the list once and reuse it.
 */
function tournamentMatches(store: StandinStore, tournament: StoredTournament): StoredMatch[] {
  return playedMatches(store).filter((match) => match.tournamentId === tournament.id);
}

/**
 * Ranks the players of all clubs in the tournament together, over its played matches.
 */
export function tournamentPlayerHighlightsJson(store: StandinStore, tournament: StoredTournament): Json[] {
  const lines = tournamentMatches(store, tournament).flatMap((match) => match.played!.lines);
  // A single match is not enough for a rating. The 0 returned for it is removed by the `total > 0`
  // filter in `highlightJson`, so one 9.5 cannot top the list, while 8 and 7 from two matches
  // enter as 7.5.
  return rankings(store, lines, [
    ["Top Scorer", countOf("goals")],
    ["Most Assists", countOf("assists")],
    ["Best Rating", (own) => (own.length < 2 ? 0 : averageRating(own))],
    ["Most Saves", countOf("saves")],
    ["Yellow Cards", countOf("yellowCards")],
  ]);
}

/**
 * A club's running sums over one tournament; points and averages are left to the functions that
 * read it.
 */
interface ClubTally {
  clubId: string;
  played: number;
  win: number;
  draw: number;
  lose: number;
  goalScored: number;
  goalConceded: number;
  cleanSheets: number;
  /**
   * Sum of the match means, not a mean itself: it has to be divided by `played`, which is 0 for a
   * club yet to play.
   */
  possession: number;
}

/**
 * Gives one tally per accepted participant, with zeros for a club that has not played. A club that
 * is not accepted gets no tally, though a match against it still counts for its opponent.
 */
function tallies(store: StandinStore, tournament: StoredTournament): ClubTally[] {
  const participants = [...store.tournamentClubs.values()]
    .filter((entry) => entry.tournamentId === tournament.id && entry.status === "ACCEPTED")
    .map((entry) => entry.clubId);
  const matches = tournamentMatches(store, tournament);
  return participants.map((clubId) => {
    const tally: ClubTally = {
      clubId,
      played: 0,
      win: 0,
      draw: 0,
      lose: 0,
      goalScored: 0,
      goalConceded: 0,
      cleanSheets: 0,
      possession: 0,
    };
    for (const match of matches) {
      const side = sideOf(match, clubId);
      if (side === undefined) continue;
      // A 2-0 home win adds a win, two goals and a clean sheet to the home club, and a loss with
      // two goals conceded to the away club when its own turn comes.
      const { scored, conceded } = scoreOf(match, side);
      tally.played += 1;
      tally.goalScored += scored;
      tally.goalConceded += conceded;
      if (scored > conceded) tally.win += 1;
      else if (scored === conceded) tally.draw += 1;
      else tally.lose += 1;
      if (conceded === 0) tally.cleanSheets += 1;
      tally.possession += possessionOf(match, side);
    }
    return tally;
  });
}

/** The table: points, then goal difference, then goals scored. */
export function standingJson(store: StandinStore, tournament: StoredTournament): Json {
  // Each comparison decides only when the ones before it are equal: on 6 points each, 7-3 (+4)
  // stands above 5-2 (+3). Clubs level on all three go by club id, so the table does not shift
  // between calls.
  const rows = tallies(store, tournament)
    .map((tally) => ({ ...tally, points: tally.win * 3 + tally.draw }))
    .sort(
      (a, b) =>
        b.points - a.points ||
        b.goalScored - b.goalConceded - (a.goalScored - a.goalConceded) ||
        b.goalScored - a.goalScored ||
        a.clubId.localeCompare(b.clubId),
    );
  // The position is given only by the order of the rows. Clubs that have not played are listed
  // too, with zeros.
  return {
    id: `standing-${tournament.id}`,
    name: tournament.title ?? null,
    standings: rows.map((row) => ({
      id: `standing-${tournament.id}-${row.clubId}`,
      clubId: row.clubId,
      clubIconUrl: store.clubs.get(row.clubId)?.logoUrl ?? null,
      played: row.played,
      win: row.win,
      draw: row.draw,
      lose: row.lose,
      goalScored: row.goalScored,
      goalConceded: row.goalConceded,
      points: row.points,
    })),
  };
}

/**
 * Ranks clubs rather than players and has no limit of ten. Clubs without a match are left out
 * first, which also keeps the possession average from dividing by zero.
 */
export function tournamentClubHighlightsJson(store: StandinStore, tournament: StoredTournament): Json[] {
  const played = tallies(store, tournament).filter((tally) => tally.played > 0);
  // `ascending` puts the lowest total first, for figures where less is better. `keepZero` says
  // whether 0 deserves a place: no goals conceded is the best possible result, while no clean
  // sheets is nothing to rank.
  const category = (
    name: string,
    value: (tally: ClubTally) => number,
    ascending: boolean,
    keepZero: boolean,
  ) => {
    const list = played
      .map((tally) => ({ clubId: tally.clubId, total: value(tally) }))
      .filter((entry) => keepZero || entry.total > 0)
      .sort(
        (a, b) => (ascending ? a.total - b.total : b.total - a.total) || a.clubId.localeCompare(b.clubId),
      );
    if (list.length === 0) return undefined;
    return {
      name,
      list: list.map((entry, index) => {
        const club = store.clubs.get(entry.clubId);
        return {
          clubId: entry.clubId,
          clubName: club?.name ?? null,
          clubIconUrl: club?.logoUrl ?? null,
          isTop: index === 0,
          index,
          total: entry.total,
        };
      }),
    };
  };
  // Possession is averaged per match to one decimal: 55 and 48.5 give 51.8. Once a club has
  // played, only "Clean Sheets" can be missing, as the other three keep zeros.
  return [
    category("Goals Scored", (t) => t.goalScored, false, true),
    category("Clean Sheets", (t) => t.cleanSheets, false, false),
    category("Fewest Goals Conceded", (t) => t.goalConceded, true, true),
    category("Ball Possession", (t) => Math.round((t.possession / t.played) * 10) / 10, false, true),
  ].filter((entry) => entry !== undefined);
}

/** `Statistic` of a tournament: its matches' figures together. */
export function tournamentGeneralJson(store: StandinStore, tournament: StoredTournament): Json {
  const matches = tournamentMatches(store, tournament);
  const lines = matches.flatMap((match) => match.played!.lines);
  // A decided match is a win for one side and a loss for the other, so this number serves as both
  // wins and losses below.
  const decided = matches.filter((match) => match.scoreHome !== match.scoreAway).length;
  const drawn = matches.length - decided;
  // Points count both sides together, 3 for a decided match and 2 for a draw: five matches with
  // one draw give 4 * 3 + 2 = 14. Wins, draws and losses then add up to 9, not 5, unlike in a
  // club's statistic.
  return {
    rating: (lines.length === 0
      ? 0
      : lines.reduce((sum, line) => sum + line.rating, 0) / lines.length
    ).toFixed(2),
    points: decided * 3 + drawn * 2,
    matchPlayed: matches.length,
    wins: decided,
    draws: drawn,
    losses: decided,
    minutes: matches.reduce((sum, match) => sum + fullTime(match), 0),
    started: lines.filter((line) => line.started).length,
    subbedIn: lines.filter((line) => line.subbedIn).length,
    subbedOff: lines.filter((line) => line.subbedOff).length,
  };
}

/** The keys of `MatchStatisticItem` after "id", in order. */
export const MATCH_STAT_KEYS = [
  "expectedGoals",
  "expectedAssists",
  "ballPossesion",
  "shots",
  "shotOn",
  "shotOff",
  "shotBlocked",
  "cornerKicks",
  "offside",
  "fouls",
  "yellowCard",
  "redCard",
  "freeKicks",
  "throwsIn",
  "goalKicks",
  "chances",
  "bigChances",
  "bigChanceMiss",
  "hitWoodwork",
  "counterAttacks",
  "counterAttacksShots",
  "shotsInsideBox",
  "shotsOutsideBox",
  "goalkeeperSaves",
  "goalPrevented",
  "passes",
  "passAccuracy",
  "longBalls",
  "longBallSuccess",
  "longBallsAccuracy",
  "cross",
  "crossSuccess",
  "crossAccuracy",
  "crossBlocked",
  "keyPass",
  "dribbles",
  "dribbleSuccess",
  "possessionLost",
  "duelsWon",
  "aerialsWon",
  "tackles",
  "interception",
  "clearances",
  "recoveries",
  "saves",
  "groundDuelsWon",
  "groundDuels",
  "aerialDuelsWon",
  "aerialDuels",
] as const;

/** A side's figures over several periods: counts add up, shares and accuracies are worked out again. */
export function wholeMatch(rounds: readonly TeamRound[]): TeamRound {
  const total: TeamRound = {};
  // Sums every key, with 0 for a figure a period lacks. For shares and accuracies the sum is only
  // an interim value, so the corrections below have to come after this loop.
  for (const key of MATCH_STAT_KEYS) total[key] = rounds.reduce((sum, round) => sum + (round[key] ?? 0), 0);
  // Three decimals, and 0 when nothing was attempted: 7 of 9 gives 0.778.
  const ratio = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 1000) / 1000);
  // Adding decimals leaves tiny remainders, as 0.1 + 0.2 does, so the sums are brought back to two
  // places.
  total.expectedGoals = Math.round(total.expectedGoals * 100) / 100;
  total.expectedAssists = Math.round(total.expectedAssists * 100) / 100;
  // Periods weigh the same whatever their length, and the mean becomes a whole number.
  total.ballPossesion = rounds.length === 0 ? 0 : Math.round(total.ballPossesion / rounds.length);
  // Periods carry no count of completed passes, so it is rebuilt from passes times accuracy. With
  // 200 passes at 0.9 and 100 at 0.6 that is 240 of 300, or 0.8, where a plain mean of the
  // accuracies would give 0.75.
  const completed = rounds.reduce((sum, round) => sum + (round.passes ?? 0) * (round.passAccuracy ?? 0), 0);
  total.passAccuracy = ratio(completed, total.passes);
  // Long balls and crosses do have success counts, so their accuracy comes directly from the sums.
  total.longBallsAccuracy = ratio(total.longBallSuccess, total.longBalls);
  total.crossAccuracy = ratio(total.crossSuccess, total.cross);
  return total;
}

/**
 * Writes every key in the order of MATCH_STAT_KEYS, whatever order `figures` has. An empty
 * `figures` therefore gives a complete item of zeros.
 */
function itemJson(id: string, figures: TeamRound): Json {
  const item: Json = { id };
  for (const key of MATCH_STAT_KEYS) item[key] = figures[key] ?? 0;
  return item;
}

/** `MatchStatistic` of the whole match, or null before it has been played. */
export function matchStatisticJson(match: StoredMatch): Json | null {
  if (match.played === undefined) return null;
  // `wholeMatch` returns a new object, so replacing the away share afterwards does not touch the
  // stored periods.
  const home = wholeMatch(match.played.rounds.home);
  const away = wholeMatch(match.played.rounds.away);
  // Both shares rounded on their own can make 101 (50.5 and 49.5).
  away.ballPossesion = 100 - home.ballPossesion;
  return {
    matchId: match.id,
    statsHome: itemJson(`${match.id}-home`, home),
    statsAway: itemJson(`${match.id}-away`, away),
  };
}

/** One `MatchStatistic` per period of play; none before the match has been played. */
export function matchRoundsJson(match: StoredMatch): Json[] {
  if (match.played === undefined) return [];
  const { home, away } = match.played.rounds;
  // The home list sets the number of periods; one lacking on the away side is sent as zeros. Ids
  // count from 1, and the figures go out as stored, without the rounding done for the whole match.
  return home.map((round, i) => ({
    matchId: match.id,
    statsHome: itemJson(`${match.id}-home-${i + 1}`, round),
    statsAway: itemJson(`${match.id}-away-${i + 1}`, away[i] ?? {}),
  }));
}
