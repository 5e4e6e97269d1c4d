import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { PlayerHighlight } from "./PlayerHighlight";

/** A tournament's player category; its players are written without their club's name. */
export const TournamentPlayerHighlight = defineRecord({
  name: "TournamentPlayerHighlight",
  fields: [field.text("name"), field.list("list", PlayerHighlight, { write: "omit-when-absent" })],
});
export type TournamentPlayerHighlight = RecordOf<typeof TournamentPlayerHighlight>;
