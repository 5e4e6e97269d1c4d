/*
 * Pins down the team comparison without rendering it: the order of the table's rows and gaps, and
 * the two texts and the mark that rowTexts makes from both sides' figures. Rows are looked up by
 * label in the real table, so the cases also depend on which fields each row reads.
 */
import type { MatchStatisticItem } from "@/app/data/model/MatchStatistic";
import { rowTexts, type StatRow, shortNumber, TEAM_STAT_ROWS } from "./statistikRows";

type Row = Exclude<StatRow, { kind: "gap" }>;
/**
 * Labels are compared trimmed, since "Passes " carries a trailing space in the table. The cast
 * hides a failed search: a misspelt label gives undefined and shows up only inside rowTexts.
 */
const row = (label: string) =>
  TEAM_STAT_ROWS.find((entry) => entry.kind !== "gap" && entry.label.trim() === label) as Row;

describe("the team comparison", () => {
  it("has 31 rows and 3 gaps in its order", () => {
    expect(TEAM_STAT_ROWS).toHaveLength(34);
    expect(TEAM_STAT_ROWS.filter((entry) => entry.kind === "gap")).toHaveLength(3);
    // Entries 8 to 11 fix the place of the first of these gaps at index 9, which the two counts
    // alone would not notice.
    expect(TEAM_STAT_ROWS.map((entry) => (entry.kind === "gap" ? "|" : entry.label)).slice(8, 12)).toEqual([
      "Dribles",
      "|",
      "Passes ",
      "Pass Accuracy",
    ]);
  });

  // Marks follow the numbers, not the texts: 12 beats 9, though "9" sorts after "12". Pairs go by
  // the first value, not the ratio, so 12/20 beats 9/10. Possession is a share of the sum: 1 and 7
  // give 12.5 and 87.5, shown as 13% and 88%, so the two can add up to 101.
  it.each<{
    name: string;
    label: string;
    home: MatchStatisticItem | undefined;
    away: MatchStatisticItem | undefined;
    texts: unknown;
  }>([
    {
      name: "plain, the larger marked",
      label: "Total Shots",
      home: { shots: 12 },
      away: { shots: 9 },
      texts: { home: "12", away: "9", marked: "home" },
    },
    {
      name: "equal values mark neither",
      label: "Fouls",
      home: { fouls: 3 },
      away: { fouls: 3 },
      texts: { home: "3", away: "3", marked: "none" },
    },
    {
      name: "a missing side counts as 0",
      label: "Fouls",
      home: undefined,
      away: { fouls: 2 },
      texts: { home: "0", away: "2", marked: "away" },
    },
    {
      name: "decimals cut to four characters",
      label: "Expected Goals (xG)",
      home: { expectedGoals: 1.456 },
      away: { expectedGoals: 10.25 },
      texts: { home: "1.45", away: "10.2", marked: "away" },
    },
    {
      name: "whole digits kept",
      label: "Passes",
      home: { passes: 12345 },
      away: { passes: 123.4 },
      texts: { home: "12345", away: "123", marked: "home" },
    },
    {
      name: "pairs compare their first values",
      label: "Dribles",
      home: { dribbleSuccess: 12, dribbles: 20 },
      away: { dribbleSuccess: 9, dribbles: 10 },
      texts: { home: "12/20", away: "9/10", marked: "home" },
    },
    {
      name: "per cent with two decimals",
      label: "Pass Accuracy",
      home: { passAccuracy: 0.855 },
      away: { passAccuracy: 0.9 },
      texts: { home: "85.50%", away: "90.00%", marked: "away" },
    },
    {
      name: "possession as shares, never marked",
      label: "Ball Possession",
      home: { ballPossesion: 60 },
      away: { ballPossesion: 40 },
      texts: { home: "60%", away: "40%", marked: "none" },
    },
    {
      name: "a half share rounds away from zero",
      label: "Ball Possession",
      home: { ballPossesion: 1 },
      away: { ballPossesion: 7 },
      texts: { home: "13%", away: "88%", marked: "none" },
    },
    {
      name: "no possession at all gives 0%, not NaN",
      label: "Ball Possession",
      home: { ballPossesion: 0 },
      away: {},
      texts: { home: "0%", away: "0%", marked: "none" },
    },
  ])("$name", ({ label, home, away, texts }) => {
    expect(rowTexts(row(label), home, away)).toEqual(texts);
  });

  // The text is cut, not rounded, and a minus sign uses one of the four characters, so -1.25
  // becomes -1.2. Whole digits survive beyond four, and no bare decimal point is left at the end.
  it.each([
    ["1.2", "1.2"],
    ["1234", "1234"],
    ["-1.25", "-1.2"],
    ["99999.5", "99999"],
  ])("shortNumber(%s) is %s", (text, short) => {
    expect(shortNumber(text)).toBe(short);
  });
});
