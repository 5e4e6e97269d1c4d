import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One ranked player of a highlight category. */
export const PlayerHighlight = defineRecord({
  name: "PlayerHighlight",
  fields: [
    field.text("playerId"),
    field.text("playerFirstName"),
    field.text("playerLastName"),
    field.integer("playerNumber"),
    field.text("playerImageUrl"),
    field.text("clubId"),
    // Shown, but the back end never takes it back.
    field.text("clubName", { write: "never" }),
    field.boolean("isTop"),
    field.integer("index"),
    // The player's value in the category, whole or not, kept as received.
    field.number("total"),
  ],
});
export type PlayerHighlight = RecordOf<typeof PlayerHighlight>;
