/*
 * Builds the city record and its type from idNameFields alone.
 */
import { idNameFields } from "./idNameFields";
import { defineRecord, type RecordOf } from "./kit/defineRecord";

export const City = defineRecord({ name: "City", fields: idNameFields });
export type City = RecordOf<typeof City>;
