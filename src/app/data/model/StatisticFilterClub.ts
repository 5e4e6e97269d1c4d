import { idNameFields } from "./idNameFields";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

// The club filter's own item types; StatisticFilterPlayer has a set of the same names.

export const MatchTypeFilter = defineRecord({ name: "MatchTypeFilter", fields: idNameFields });
export type MatchTypeFilter = RecordOf<typeof MatchTypeFilter>;

export const TournamentFilter = defineRecord({ name: "TournamentFilter", fields: idNameFields });
export type TournamentFilter = RecordOf<typeof TournamentFilter>;

export const ClubFilter = defineRecord({ name: "ClubFilter", fields: idNameFields });
export type ClubFilter = RecordOf<typeof ClubFilter>;

/** The choices of the club statistics filter; a missing list is not an empty one. */
export const StatisticFilterClub = defineRecord({
  name: "StatisticFilterClub",
  fields: [
    field.list("matchTypes", MatchTypeFilter, { write: "omit-when-absent" }),
    field.list("tournaments", TournamentFilter, { write: "omit-when-absent" }),
    field.list("clubs", ClubFilter, { write: "omit-when-absent" }),
  ],
});
export type StatisticFilterClub = RecordOf<typeof StatisticFilterClub>;
