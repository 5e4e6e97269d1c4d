import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { PlayerHighlight } from "./PlayerHighlight";

/** A named ranking with its players in the order received. */
export const Highlight = defineRecord({
  name: "Highlight",
  fields: [field.text("name"), field.list("list", PlayerHighlight, { write: "omit-when-absent" })],
});
export type Highlight = RecordOf<typeof Highlight>;
