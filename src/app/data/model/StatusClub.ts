import { Club } from "./Club";
import { defineRecord, type RecordDraft, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** One membership of a player, seen from the player, with the player's totals in that club. */
export const StatusClub = defineRecord({
  name: "StatusClub",
  fields: [
    field.text("id"),
    field.text("status"),
    field.record("club", Club, { required: true, write: "null-when-absent" }),
    field.text("sender"),
    field.integer("minutesPlayed"),
    field.integer("played"),
    field.integer("goal"),
    field.integer("assist"),
  ],
});
export type StatusClub = RecordOf<typeof StatusClub>;
/** A membership being built, which may not hold its club yet. */
export type StatusClubDraft = RecordDraft<typeof StatusClub>;
