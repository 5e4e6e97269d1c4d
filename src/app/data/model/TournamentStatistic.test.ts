/*
 * Checks a tournament and its general figures held in one record. Both nested records are optional
 * and keep their own writing rules, and an error inside either fails the whole reading with the
 * full path to the field.
 */
import { TournamentStatistic } from "./TournamentStatistic";

describe("TournamentStatistic", () => {
  it("reads an empty statistic as ten empty fields, written back as ten nulls", () => {
    const json = TournamentStatistic.toJson(TournamentStatistic.fromJson({ id: "ts1", statistic: {} }));
    // No tournament was given, so its key is left out, while the statistic that is present but
    // empty is still written in full.
    expect(Object.keys(json)).toEqual(["id", "statistic"]);
    expect(json.statistic).toEqual({
      rating: null,
      points: null,
      matchPlayed: null,
      wins: null,
      draws: null,
      losses: null,
      minutes: null,
      started: null,
      subbedIn: null,
      subbedOff: null,
    });
  });

  it("writes the tournament with its own rules: no scope list when it had none", () => {
    const json = TournamentStatistic.toJson(TournamentStatistic.fromJson({ tournament: { id: "t1" } }));
    expect(Object.keys(json)).toEqual(["id", "tournament"]);
    expect(json.tournament).not.toHaveProperty("scopeDetails");
    expect(json.tournament).toMatchObject({ id: "t1", title: null });
  });

  // The rating is text, so the number 7.5 fails, while "wins" is an integer, so the text "2"
  // fails.
  it.each([
    [{ statistic: { rating: 7.5 } }, '"statistic.rating" must be a string'],
    [{ statistic: { wins: "2" } }, '"statistic.wins" must be an integer'],
    [{ tournament: { isPenaltyRound: "no" } }, '"tournament.isPenaltyRound" must be a boolean'],
  ])("fails on %j", (json, message) => {
    expect(() => TournamentStatistic.fromJson(json)).toThrow(message);
  });
});
