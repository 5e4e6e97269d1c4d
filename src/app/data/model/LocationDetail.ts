/*
 * Defines a venue as five texts, for Club and Match to nest; its type is derived from them.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** A venue. */
export const LocationDetail = defineRecord({
  name: "LocationDetail",
  fields: [
    field.text("id"),
    field.text("name"),
    field.text("city"),
    field.text("mapsUrl"),
    field.text("description"),
  ],
});
export type LocationDetail = RecordOf<typeof LocationDetail>;
