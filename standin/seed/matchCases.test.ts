/*
 * Checks that the fixture holds the matches the screens have to draw, first in the seed records
 * and then through a running server. The first three tests load the seed at a fixed clock and look
 * at stored matches or at the timeline built from them. The last one runs on the real clock, so it
 * works out its expected count from a second seed load instead of a constant.
 */
import { describe, expect, it } from "vitest";
import { wallClockNow } from "../communityRules";
import { timelineJson } from "../records/matchJson";
import { StandinStore } from "../StandinStore";
import { startStandin } from "../server";
import { call, signIn } from "../testRequests";
import { SEEDED_SIGN_IN } from "./accounts";
import { loadSeed } from "./index";

/**
 * Noon on 21 December in UTC+7, so a plan set four days ahead lands on 2026-12-25 in every run.
 */
const NOW = new Date("2026-12-21T05:00:00.000Z");

describe("the seeded matches cover what the match screens draw", () => {
  it("a played match with goals and cards on both sides, a penalty and a goal with a detail text", async () => {
    const store = new StandinStore(await loadSeed(NOW));
    const overviews = [...store.matches.values()]
      .filter((match) => match.played !== undefined)
      .map((match) => ({
        match,
        overview: timelineJson(store, match).statisticOverview as Record<
          string,
          { type: string; detail: string | null }[]
        >,
      }));
    const types = (lines: { type: string }[]) => new Set(lines.map((line) => line.type));
    // A single match has to show goals and yellow cards for both sides; the checks further down
    // may each be met by a different match.
    expect(
      overviews.some(({ overview }) =>
        ["home", "away"].every(
          (side) => types(overview[side]).has("goal_scored") && types(overview[side]).has("yellow_card"),
        ),
      ),
    ).toBe(true);
    const lines = overviews.flatMap(({ overview }) => [...overview.home, ...overview.away]);
    expect(lines.some((line) => line.type === "penalty_goal")).toBe(true);
    expect(lines.some((line) => line.type === "red_card")).toBe(true);
    expect(lines.some((line) => line.type === "goal_scored" && typeof line.detail === "string")).toBe(true);
  });

  it("one match in play: kicked off, not over, accepted, without a score", async () => {
    const seed = await loadSeed(NOW);
    const now = wallClockNow(NOW);
    // The times share one ISO format, so comparing them as text gives their order in time.
    const inPlay = seed.matches.filter((m) => m.timeStart! < now && m.timeEnd! > now);
    expect(inPlay.map((m) => [m.status, m.scoreHome, m.scoreAway])).toEqual([
      ["ACCEPTED", undefined, undefined],
    ]);
  });

  it("extra played matches on request, numbered after the rest", async () => {
    const plain = await loadSeed(NOW);
    const seed = await loadSeed(NOW, { extraMatches: 500 });
    // Relies on the extras coming after the other matches, whose number is the same in both loads.
    const extra = seed.matches.slice(plain.matches.length);
    expect(extra).toHaveLength(500);
    expect(new Set(seed.matches.map((m) => m.id)).size).toBe(seed.matches.length);
    for (const match of extra) {
      expect([match.status, typeof match.scoreHome, typeof match.scoreAway]).toEqual([
        "ACCEPTED",
        "number",
        "number",
      ]);
      expect(match.clubHomeId).not.toBe(match.clubAwayId);
      expect(match.timeStart! < wallClockNow(NOW)).toBe(true);
    }
  });

  it("the setting reaches the running stand-in's past list", async () => {
    const standin = await startStandin({ port: 0, log: () => {}, extraMatches: 50 });
    try {
      const token = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
      const answer = await call(standin, "GET", "matches", {
        auth: token,
        body: { filter: { date: "past", sort: "latest" } },
      });
      const plain = await loadSeed();
      // A match still in play has already kicked off, so it counts as past here.
      const plainPast = plain.matches.filter((m) => m.timeStart! < wallClockNow()).length;
      expect((answer.json as { data: unknown[] }).data).toHaveLength(plainPast + 50);
    } finally {
      // Runs even when an expectation throws, so a failed test leaves no server listening.
      await standin.close();
    }
  });
});
