/*
 * Defines the tournament record and the entries of its scope. ScopeDetails comes first because the
 * tournament's field list uses it as the module loads. The order of that list is the order of the
 * written keys, so an inserted field shifts those after it.
 */
import { idNameFields } from "./idNameFields";
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { codec, field } from "./kit/field";

/** One entry of a tournament's scope; written like a city or a province. */
export const ScopeDetails = defineRecord({ name: "ScopeDetails", fields: idNameFields });
export type ScopeDetails = RecordOf<typeof ScopeDetails>;

/**
 * An absent single value is written as null, but an absent list is dropped, so "scopeDetails" and
 * "clubIds" may be missing from the output. "clubIds" holds plain strings, hence codec.text in
 * place of a record.
 */
export const Tournament = defineRecord({
  name: "Tournament",
  fields: [
    field.text("id"),
    field.text("type"),
    field.text("title"),
    field.text("nameId"),
    field.text("location"),
    field.text("scope"),
    field.list("scopeDetails", ScopeDetails, { write: "omit-when-absent" }),
    // ISO-8601 date-time texts.
    field.text("startDate"),
    field.text("endDate"),
    field.text("logoUrl"),
    field.text("description"),
    field.integer("totalParticipants"),
    field.text("structureType"),
    field.text("structureMatchType"),
    field.integer("round"),
    field.integer("minutesRound"),
    field.text("regulationUrl"),
    field.integer("fee"),
    field.integer("registeredClubFee"),
    field.integer("invitedClubFee"),
    field.boolean("isThirdWinner"),
    field.boolean("isPenaltyRound"),
    field.boolean("isExtraTime"),
    field.text("status"),
    field.list("clubIds", codec.text, { write: "omit-when-absent" }),
  ],
});
export type Tournament = RecordOf<typeof Tournament>;
