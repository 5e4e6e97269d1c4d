/*
 * Checks the club's and the player's statistics tables against one shared set of figures, from the
 * order of headings down to the text of single cells. Both models are built once from the same
 * JSON and turned into tables, and the cases then look rows up by heading and label. The fixture
 * leaves out many keys on purpose of the cases that expect "-" and "N/A". The last cases call the
 * minutes-per-appearance helper directly, without any table.
 */
import { missingNamed } from "@test_support/caseTitle";
import { ClubStatistic } from "@/app/data/model/ClubStatistic";
import { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import {
  clubStatisticTables,
  minutesPerAppearance,
  playerStatisticTables,
  type StatTable,
} from "./statisticTables";

/**
 * Finds a row by its exact heading and label, and throws when either is absent, so a renamed row
 * fails with its name instead of a comparison against undefined.
 */
function rowOf(tables: StatTable[], heading: string, label: string) {
  const row = tables.find((table) => table.heading === heading)?.rows.find((r) => r.label === label);
  if (row === undefined) throw new Error(`no row ${label} in ${heading}`);
  return row;
}

/**
 * With 900 minutes a count per 90 is the count divided by 10, so 25 shots read "2.50". Keys such
 * as goalScored and penaltyTaken are absent, and the missing-value cases below rely on that.
 */
const sections = {
  general: { minutes: 900, matchPlayed: 10, rating: "7.05", started: 9 },
  attacks: { shotsTaken: 25, expectedGoals: "4.20", expectedGoalsAvg: "0.42", penaltyScored: 3 },
  teamPlay: { successPass: 46, totalPass: 60, posessionRate: "54%", longBalls: 8 },
  discipline: { fouls: 7 },
  defence: { tackels: 12, totalTackels: 20, saves: 4 },
};

describe("the statistics tables", () => {
  const club = clubStatisticTables(ClubStatistic.fromJson(sections));
  const player = playerStatisticTables(PlayerStatistic.fromJson(sections));

  // The player's team play has no possession row, so it begins with "Assists". Slicing off the
  // first seven general rows leaves those the club lacks, although the fixture gives both a
  // started count.
  it("lists the five tables in order, the club's team play starting with the possession rate", () => {
    expect(club.map((t) => t.heading)).toEqual(["General", "Attack", "Team Play", "Defence", "Dicipline"]);
    expect(club[2].firstColumn).toBe("Creation");
    expect(club[2].rows[0]).toEqual({ label: "Possesion Rate", total: "54%", per90: "N/A" });
    expect(player[2].rows[0].label).toBe("Assists");
    expect(player[0].rows.map((r) => r.label).slice(7)).toEqual(["Started", "SubbedIn", "Subbed Off"]);
    expect(club[0].rows).toHaveLength(7);
  });

  it.each([
    { tables: "club", heading: "Team Play", label: "Passes Success", total: "46/60", per90: "5/6" },
    { tables: "player", heading: "Team Play", label: "Passes Success", total: "46/60", per90: "4.60/6.00" },
    { tables: "club", heading: "Attack", label: "Shots Total", total: "25", per90: "2.50" },
    { tables: "club", heading: "Attack", label: "Expected Goals (xG)", total: "4.20", per90: "0.42" },
    // The single count as its total, the pair in its per-90 cell.
    { tables: "club", heading: "Defence", label: "Tackels", total: "12", per90: "1.20/2.00" },
    { tables: "player", heading: "Dicipline", label: "Fouls", total: "7", per90: "0.70" },
    { tables: "club", heading: "General", label: "Minutes", total: "900", per90: "90'/app" },
    // Values the server left out: "-" in the total, "N/A" per 90, never "null".
    { tables: "club", heading: "Attack", label: "Goal Scored", total: "-", per90: "N/A" },
    { tables: "club", heading: "Attack", label: "Dribbles Success", total: "-/-", per90: "N/A" },
    // A pair with one of its two values missing has no per-90 figure either.
    { tables: "club", heading: "Attack", label: "Penalty Goals", total: "3/-", per90: "N/A" },
    { tables: "player", heading: "Attack", label: "Penalty Goals", total: "3/-", per90: "N/A" },
    { tables: "club", heading: "Team Play", label: "Long Balls Success", total: "-/8", per90: "N/A" },
    { tables: "player", heading: "Defence", label: "Saves", total: "4/-", per90: "N/A" },
    { tables: "player", heading: "General", label: "SubbedIn", total: "-", per90: "N/A" },
  ])("$tables $label reads $total and $per90", ({ tables, heading, label, total, per90 }) => {
    expect(rowOf(tables === "club" ? club : player, heading, label)).toEqual({ label, total, per90 });
  });

  // The average key is absent from the fixture, so the row has a total of "-" and no per-90 text,
  // unlike a missing count, which reads "N/A".
  it("draws no per-90 cell where the server sent no average", () => {
    expect(rowOf(club, "Attack", "Non-Penalty xG (npxG)")).toEqual({
      label: "Non-Penalty xG (npxG)",
      total: "-",
    });
  });

  // A goal count of 0 is still a real total and prints "0"; only its per-90 cell gives way to
  // "N/A".
  it("reads N/A in every per-90 cell of a count when no minute was played", () => {
    const idle = clubStatisticTables(
      ClubStatistic.fromJson({ general: { minutes: 0, matchPlayed: 0 }, attacks: { goalScored: 0 } }),
    );
    expect(rowOf(idle, "Attack", "Goal Scored")).toEqual({ label: "Goal Scored", total: "0", per90: "N/A" });
    expect(rowOf(idle, "General", "Minutes").per90).toBe("0'/app");
  });

  // The quotient is cut, not rounded up: 100 minutes in 3 matches is 33.33 and reads 33. Zero
  // matches give 0, while an absent match count divides by 1 and keeps the 95.
  it.each(
    [
      { minutes: 450, played: 5, text: "90'/app" },
      { minutes: 100, played: 3, text: "33'/app" },
      { minutes: 100, played: 0, text: "0'/app" },
      { minutes: undefined, played: 4, text: "0'/app" },
      { minutes: 95, played: undefined, text: "95'/app" },
    ].map((row) => ({
      ...row,
      shownMinutes: missingNamed(row.minutes),
      shownPlayed: missingNamed(row.played),
    })),
  )("minutes per appearance of $shownMinutes in $shownPlayed is $text", ({ minutes, played, text }) => {
    expect(minutesPerAppearance(minutes, played)).toBe(text);
  });
});
