/*
 * Pairs a tournament with its general figures. The figures use the same field list as the player's
 * general section, so a change to that list reaches both records.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { generalFields } from "./statisticSections";
import { Tournament } from "./Tournament";

/** A tournament's general figures: the keys of a statistics "general" section. */
export const Statistic = defineRecord({ name: "Statistic", fields: generalFields });
export type Statistic = RecordOf<typeof Statistic>;

/**
 * Either nested record may be absent, and its key is then not written.
 */
export const TournamentStatistic = defineRecord({
  name: "TournamentStatistic",
  fields: [
    field.text("id"),
    field.record("tournament", Tournament, { write: "omit-when-absent" }),
    field.record("statistic", Statistic, { write: "omit-when-absent" }),
  ],
});
export type TournamentStatistic = RecordOf<typeof TournamentStatistic>;
