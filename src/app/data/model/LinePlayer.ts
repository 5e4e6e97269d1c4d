import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One player in a line-up, with the player's figures in that match. */
export const LinePlayer = defineRecord({
  name: "LinePlayer",
  fields: [
    field.text("id"),
    field.text("username"),
    field.text("first_name"),
    field.text("last_name"),
    // The slot in the formation.
    field.integer("index"),
    field.integer("number"),
    field.text("position"),
    field.number("rating"),
    field.integer("goal"),
    field.boolean("redCard"),
    field.boolean("yellowCard"),
    field.integer("assists"),
    field.boolean("substituteIn"),
    field.boolean("substituteOut"),
  ],
});
export type LinePlayer = RecordOf<typeof LinePlayer>;

/** Ascending shirt number, a player without one counting as 0; used with a stable sort. */
export function byShirtNumber(a: LinePlayer, b: LinePlayer): number {
  const left = a.number ?? 0;
  const right = b.number ?? 0;
  return left < right ? -1 : left > right ? 1 : 0;
}
