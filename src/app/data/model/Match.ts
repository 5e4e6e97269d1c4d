/*
 * Describes a match with its two clubs and its venue as nested records. Reading checks each nested
 * record too, so a bad club fails the match.
 */
import { Club } from "./Club";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import { LocationDetail } from "./LocationDetail";

/**
 * The order of this list is the order of the written keys, which the tests compare. Absent clubs
 * and venue are left out, while absent plain fields are written as null.
 */
export const Match = defineRecord({
  name: "Match",
  fields: [
    field.text("id"),
    field.text("name"),
    field.text("type"),
    field.text("city"),
    field.record("locationDetail", LocationDetail, { write: "omit-when-absent" }),
    // ISO-8601 date-time texts.
    field.text("date"),
    field.text("timeStart"),
    field.text("timeEnd"),
    field.integer("round"),
    field.integer("minutesRound"),
    field.integer("fee"),
    field.text("description"),
    field.record("clubHome", Club, { write: "omit-when-absent" }),
    field.record("clubAway", Club, { write: "omit-when-absent" }),
    field.text("senderClubId"),
    // "WAITING", "ACCEPTED" or "REJECTED".
    field.text("status"),
    field.integer("scoreHome"),
    field.integer("scoreAway"),
  ],
});
export type Match = RecordOf<typeof Match>;
