/*
 * Holds both sides of a match in one flat record, with clubs and players as nested records.
 * Substitutes are sorted by byShirtNumber while being read, so writing gives the sorted order; the
 * starting lists have no sort and stay as received. Absent clubs and lists lose their keys.
 */
import { Club } from "./Club";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { byShirtNumber, LinePlayer } from "./LinePlayer";

/** The line-ups of both sides of one match; the substitutes arrive sorted by shirt number. */
export const Lineup = defineRecord({
  name: "Lineup",
  fields: [
    field.text("id"),
    field.record("clubHome", Club, { write: "omit-when-absent" }),
    field.text("clubHomeFormation"),
    field.list("clubHomeStartXI", LinePlayer, { write: "omit-when-absent" }),
    field.list("clubHomeSubstitutes", LinePlayer, { sort: byShirtNumber, write: "omit-when-absent" }),
    field.record("clubAway", Club, { write: "omit-when-absent" }),
    field.text("clubAwayFormation"),
    field.list("clubAwayStartXI", LinePlayer, { write: "omit-when-absent" }),
    field.list("clubAwaySubstitutes", LinePlayer, { sort: byShirtNumber, write: "omit-when-absent" }),
  ],
});
export type Lineup = RecordOf<typeof Lineup>;
