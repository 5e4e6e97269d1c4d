/*
 * Runs whole simulated matches and checks that the parts of the result agree with one another:
 * events with the requested score, player figures with team figures, and events with who was on
 * the pitch. The helper play builds two identical squads under different prefixes, so a test picks
 * only an id, a score and, if needed, the period lengths. Results depend on the match id, so each
 * id used here stands for one fixed course of play. The last block tests splitWhole on its own
 * with hand-worked splits.
 */
import { describe, expect, it } from "vitest";
import type { MatchEvent, PlayedMatch } from "../Community";
import type { SquadMember } from "../lineups";
import { type SimulationInput, simulateMatch, splitWhole } from "./simulateMatch";

/**
 * The index becomes both the id suffix and, plus one, the shirt number, so h-0 and a-0 are
 * goalkeepers. Fourteen players leave three for the bench once eleven start.
 */
const POSITIONS = ["GK", "GK", "CB", "CB", "RCB", "RB", "LB", "DM", "CM", "CM", "AM", "RW", "LW", "CF"];
const squad = (prefix: string): SquadMember[] =>
  POSITIONS.map((position, i) => ({ playerId: `${prefix}-${i}`, position, number: i + 1 }));

function play(matchId: string, home: number, away: number, rounds = 2, minutesRound = 45) {
  const input: SimulationInput = {
    matchId,
    rounds,
    minutesRound,
    home: { clubId: "home", formation: "4-3-3", squad: squad("h"), goals: home },
    away: { clubId: "away", formation: "3-5-2", squad: squad("a"), goals: away },
  };
  return simulateMatch(input);
}

/**
 * Penalties have their own event type, so both types must be counted to reach the score.
 */
const goalsOf = (events: readonly MatchEvent[], clubId: string) =>
  events.filter((e) => e.clubId === clubId && (e.type === "goal_scored" || e.type === "penalty_goal"));

/** Who is on the pitch at a minute, from the line-up and the substitutions and sendings-off. */
function onPitchAt(
  played: PlayedMatch,
  startXI: readonly string[],
  playerId: string,
  minute: number,
): boolean {
  // In a substitution the subject leaves and the object comes on, so the two lookups read
  // different fields of the same event.
  const cameOn = played.events.find((e) => e.type === "substitution" && e.objectId === playerId);
  const wentOff = played.events.find(
    (e) => (e.type === "substitution" || e.type === "red_card") && e.subjectId === playerId,
  );
  // A starter counts from minute 0; a bench player who never came on gets infinity and so is on at
  // no minute.
  const from = startXI.includes(playerId) ? 0 : (cameOn?.minute ?? Number.POSITIVE_INFINITY);
  // The leaving minute is excluded and the arriving minute included: with a change at 60, the
  // replacement is on at 60 and the player he replaced is not.
  return from <= minute && minute < (wentOff?.minute ?? Number.POSITIVE_INFINITY);
}

describe("simulateMatch", () => {
  it.each([
    ["a goalless draw", "m-1", 0, 0],
    ["a home win", "m-2", 3, 1],
    ["a high-scoring away win", "m-3", 4, 5],
    ["a rout", "m-4", 7, 0],
  ])("plays %s to the given score", (_case, id, home, away) => {
    const { played, lineup } = play(id, home, away);
    expect(goalsOf(played.events, "home")).toHaveLength(home);
    expect(goalsOf(played.events, "away")).toHaveLength(away);
    for (const [side, clubId, goals] of [
      ["home", "home", home],
      ["away", "away", away],
    ] as const) {
      const lines = played.lines.filter((line) => line.clubId === clubId);
      expect(lines.reduce((sum, line) => sum + line.counts.goals, 0)).toBe(goals);
      const rounds = played.rounds[side];
      // Team figures are split from player totals with rounding, so this catches a shot lost or
      // added in the split.
      expect(rounds.reduce((sum, round) => sum + round.shotOn, 0)).toBe(
        lines.reduce((sum, line) => sum + line.counts.shotsOnTarget, 0),
      );
      for (const line of lines) expect(line.counts.shotsOnTarget).toBeGreaterThanOrEqual(line.counts.goals);
      expect(lineup[side].startXI).toHaveLength(11);
    }
  });

  it("lets only players on the pitch score, assist and be booked", () => {
    for (const id of ["m-5", "m-6", "m-7", "m-8"]) {
      const { played, lineup } = play(id, 3, 2);
      for (const event of played.events.filter((e) => e.type !== "substitution")) {
        const startXI = event.clubId === "home" ? lineup.home.startXI : lineup.away.startXI;
        expect(onPitchAt(played, startXI, event.subjectId, event.minute)).toBe(true);
      }
    }
  });

  it("brings substitutes on for starters, each player at most once off", () => {
    const { played, lineup } = play("m-9", 2, 2);
    const subs = played.events.filter((e) => e.type === "substitution");
    // Each side makes at least two changes when its bench allows it, hence four over both sides.
    expect(subs.length).toBeGreaterThanOrEqual(4);
    const startXI = [...lineup.home.startXI, ...lineup.away.startXI];
    for (const sub of subs) {
      expect(startXI).toContain(sub.subjectId);
      expect(startXI).not.toContain(sub.objectId);
    }
    const leaving = played.events
      .filter((e) => e.type === "substitution" || e.type === "red_card")
      .map((e) => e.subjectId);
    // A set drops duplicates, so equal sizes mean nobody left twice, whether by substitution or
    // red card.
    expect(new Set(leaving).size).toBe(leaving.length);
  });

  it("credits each keeper with the shots on target the other side did not score", () => {
    const { played } = play("m-10", 2, 1);
    for (const [clubId, conceded] of [
      ["home", 1],
      ["away", 2],
    ] as const) {
      // Relies on the line-up starting the first goalkeeper of each squad, since saves are
      // credited to the starting keeper only.
      const keeper = played.lines.find((line) => line.playerId === (clubId === "home" ? "h-0" : "a-0"))!;
      const onTarget = played.lines
        .filter((line) => line.clubId !== clubId)
        .reduce((sum, line) => sum + line.counts.shotsOnTarget, 0);
      expect(keeper.counts.saves).toBe(onTarget - conceded);
    }
  });

  it("dates events in the period they fall in", () => {
    // Two periods of 25 minutes give 50 in all; minute 25 still belongs to the first period and 26
    // opens the second.
    const { played } = play("m-11", 3, 3, 2, 25);
    for (const event of played.events) {
      expect(event.minute).toBeLessThanOrEqual(50);
      expect(event.round).toBe(event.minute <= 25 ? 1 : 2);
    }
    expect(played.rounds.home).toHaveLength(2);
  });

  it("plays the same match the same way every time", () => {
    expect(JSON.stringify(play("m-12", 2, 1))).toBe(JSON.stringify(play("m-12", 2, 1)));
    // The same score under another id must still differ somewhere, which shows that the id really
    // drives the draws.
    expect(JSON.stringify(play("m-12", 2, 1))).not.toBe(JSON.stringify(play("m-13", 2, 1)));
  });
});

describe("splitWhole", () => {
  // The 7 case is a tie of 3.5 each, where the earlier part gets the spare unit; the last case
  // gives 0.45 and 0.55, so the unit goes to the larger fraction.
  it.each([
    [10, [1, 1], [5, 5]],
    [7, [1, 1], [4, 3]],
    [5, [3, 1, 1], [3, 1, 1]],
    [0, [1, 2], [0, 0]],
    [1, [0.9, 1.1], [0, 1]],
  ])("splits %i by %j into %j", (amount, weights, parts) => {
    expect(splitWhole(amount, weights)).toEqual(parts);
  });
});
