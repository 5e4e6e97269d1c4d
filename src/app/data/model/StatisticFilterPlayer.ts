import { idNameFields } from "./idNameFields";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

// The player filter's own item types; StatisticFilterClub has a set of the same names.

export const MatchTypeFilter = defineRecord({ name: "MatchTypeFilter", fields: idNameFields });
export type MatchTypeFilter = RecordOf<typeof MatchTypeFilter>;

export const TournamentFilter = defineRecord({ name: "TournamentFilter", fields: idNameFields });
export type TournamentFilter = RecordOf<typeof TournamentFilter>;

export const ClubFilter = defineRecord({ name: "ClubFilter", fields: idNameFields });
export type ClubFilter = RecordOf<typeof ClubFilter>;

/** The choices of the player statistics filter; a missing list is not an empty one. */
export const StatisticFilterPlayer = defineRecord({
  name: "StatisticFilterPlayer",
  fields: [
    field.list("matchTypes", MatchTypeFilter, { write: "omit-when-absent" }),
    field.list("tournaments", TournamentFilter, { write: "omit-when-absent" }),
    field.list("clubs", ClubFilter, { write: "omit-when-absent" }),
  ],
});
export type StatisticFilterPlayer = RecordOf<typeof StatisticFilterPlayer>;
