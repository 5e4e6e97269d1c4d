/*
 * Defines a province as a record of the shared identifier and name fields.
 */
import { idNameFields } from "./idNameFields";
import { defineRecord, type RecordOf } from "./kit/defineRecord";

export const Province = defineRecord({ name: "Province", fields: idNameFields });
export type Province = RecordOf<typeof Province>;
