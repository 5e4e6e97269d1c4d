import { Club } from "./Club";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/** A club's participation in a tournament. */
export const TournamentClub = defineRecord({
  name: "TournamentClub",
  fields: [
    field.text("id"),
    field.text("tournamentId"),
    field.record("club", Club, { write: "omit-when-absent" }),
    field.text("clubId"),
    // "WAITING" until it is confirmed.
    field.text("status"),
    field.text("sender"),
  ],
});
export type TournamentClub = RecordOf<typeof TournamentClub>;
