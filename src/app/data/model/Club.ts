/*
 * Describes a club as one field list that drives reading, writing and the static type. An absent
 * text is written as null, whereas an absent venue loses its key altogether.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { LocationDetail } from "./LocationDetail";

export const Club = defineRecord({
  name: "Club",
  fields: [
    field.text("id"),
    field.text("name"),
    field.text("nameId"),
    // "club_public" or "club_private".
    field.text("type"),
    field.integer("fee"),
    field.text("city"),
    field.text("code"),
    field.text("logoUrl"),
    field.text("posterUrl"),
    field.text("homeBase"),
    field.record("locationDetail", LocationDetail, { write: "omit-when-absent" }),
  ],
});
export type Club = RecordOf<typeof Club>;
