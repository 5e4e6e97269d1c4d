/*
 * Defines a named category and the ranked clubs listed in it. The entry record comes first because
 * the category's list field refers to it as the module loads.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One ranked club of a tournament category. */
export const TClubHighlight = defineRecord({
  name: "TClubHighlight",
  fields: [
    field.text("clubId"),
    field.text("clubName"),
    field.text("clubIconUrl"),
    field.boolean("isTop"),
    field.integer("index"),
    field.number("total"),
  ],
});
export type TClubHighlight = RecordOf<typeof TClubHighlight>;

/**
 * Without a list only "name" is written; an empty list is written as [].
 */
export const TournamentClubHighlight = defineRecord({
  name: "TournamentClubHighlight",
  fields: [field.text("name"), field.list("list", TClubHighlight, { write: "omit-when-absent" })],
});
export type TournamentClubHighlight = RecordOf<typeof TournamentClubHighlight>;
