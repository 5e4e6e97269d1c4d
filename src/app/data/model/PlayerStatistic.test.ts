/*
 * Checks a player's statistic sections where reading and writing differ: the foul count that
 * changes its key, and the possession rate that is ignored.
 */
import { PlayerStatistic } from "./PlayerStatistic";

describe("PlayerStatistic", () => {
  it('reads the foul count from "fouls" and writes it as "foulAgainst"', () => {
    // Both keys are sent with different numbers, so the 4 in the result proves that "fouls" was
    // read and the 9 under "foulAgainst" was not.
    const statistic = PlayerStatistic.fromJson({ discipline: { fouls: 4, foulAgainst: 9 } });
    expect(statistic.discipline).toEqual({ fouls: 4 });
    expect(PlayerStatistic.toJson(statistic).discipline).toEqual({
      yellowCard: null,
      redCard: null,
      foulAgainst: 4,
      offside: null,
    });
  });

  it("keeps the attacks' own fouls suffered apart from the discipline's foul count", () => {
    const json = PlayerStatistic.toJson(
      PlayerStatistic.fromJson({ attacks: { foulAgainst: 2 }, discipline: { fouls: 5 } }),
    );
    expect(json.attacks).toMatchObject({ foulAgainst: 2 });
    expect(json.discipline).toMatchObject({ foulAgainst: 5 });
  });

  // Text, number and object are all tried, because an ignored member must not be checked for its
  // kind either.
  it.each([["55%"], [55], [{}]])("drops a possession rate of %j without failing", (posessionRate) => {
    const statistic = PlayerStatistic.fromJson({ teamPlay: { posessionRate, assists: 2 } });
    expect(statistic.teamPlay).toEqual({ assists: 2 });
    expect(PlayerStatistic.toJson(statistic).teamPlay).not.toHaveProperty("posessionRate");
  });
});
