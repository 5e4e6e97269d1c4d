/*
 * Defines a named table and its rows. The row record comes first because the table's list field
 * refers to it as the module loads.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One row of a tournament's table. */
export const Standings = defineRecord({
  name: "Standings",
  fields: [
    field.text("id"),
    field.text("clubId"),
    field.text("clubIconUrl"),
    field.integer("played"),
    field.integer("win"),
    field.integer("draw"),
    field.integer("lose"),
    field.integer("goalScored"),
    field.integer("goalConceded"),
    field.integer("points"),
  ],
});
export type Standings = RecordOf<typeof Standings>;

/**
 * "points" is read as it comes, not worked out from wins and draws, and rows stay in the order
 * received.
 */
export const TournamentStanding = defineRecord({
  name: "TournamentStanding",
  fields: [
    field.text("id"),
    field.text("name"),
    field.list("standings", Standings, { write: "omit-when-absent" }),
  ],
});
export type TournamentStanding = RecordOf<typeof TournamentStanding>;
