import { defineRecord, type RecordDraft, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { Player } from "./Player";

/** One membership of a club, seen from the club; "id" is what accepting and rejecting send. */
export const StatusPlayer = defineRecord({
  name: "StatusPlayer",
  fields: [
    field.text("id"),
    field.text("status"),
    field.record("player", Player, { required: true, write: "null-when-absent" }),
    field.text("sender"),
  ],
});
export type StatusPlayer = RecordOf<typeof StatusPlayer>;
/** A membership being built, which may not hold its player yet. */
export type StatusPlayerDraft = RecordDraft<typeof StatusPlayer>;
