/*
 * Describes a match's timeline as records read from JSON and written back: a two-sided overview of
 * goals and cards beside a flat list of events. The records are built from the inside out, since a
 * const named in a field list must already exist when the module loads. Each type is derived from
 * the const of the same name, so changing a field list changes the type too.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One line of a side's overview: a goal or a card. */
export const DetailStatisticOverview = defineRecord({
  name: "DetailStatisticOverview",
  fields: [field.text("type"), field.text("description"), field.text("detail")],
});
export type DetailStatisticOverview = RecordOf<typeof DetailStatisticOverview>;

export const StatisticOverview = defineRecord({
  name: "StatisticOverview",
  fields: [
    field.list("home", DetailStatisticOverview, { write: "omit-when-absent" }),
    field.list("away", DetailStatisticOverview, { write: "omit-when-absent" }),
  ],
});
export type StatisticOverview = RecordOf<typeof StatisticOverview>;

/** One event of a match. */
export const MatchTimeLineItem = defineRecord({
  name: "MatchTimeLineItem",
  fields: [
    field.text("playerIdSubject"),
    field.text("playerNameSubject"),
    field.text("actionType"),
    field.text("actionTypeName"),
    field.text("playerIdObject"),
    field.text("playerNameObject"),
    field.text("clubId"),
    field.integer("round"),
    // The match clock as "minutes:seconds".
    field.text("times"),
    field.text("additionalTimes"),
  ],
});
export type MatchTimeLineItem = RecordOf<typeof MatchTimeLineItem>;

/**
 * Both parts are left out of the written JSON when absent, so a missing event list stays distinct
 * from an empty one.
 */
export const MatchTimeLine = defineRecord({
  name: "MatchTimeLine",
  fields: [
    field.record("statisticOverview", StatisticOverview, { write: "omit-when-absent" }),
    field.list("statisticList", MatchTimeLineItem, { write: "omit-when-absent" }),
  ],
});
export type MatchTimeLine = RecordOf<typeof MatchTimeLine>;
