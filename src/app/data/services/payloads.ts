import { mapInSteps } from "@/platform/inSteps";

/** Builds an operation's payload from the JSON object of a successful answer (a long list in steps). */
export type Payload<T> = (body: Record<string, unknown>) => T | Promise<T>;

/** Maps one JSON object to a record; throws when a member has the wrong kind. */
export type Reader<T> = (json: Record<string, unknown>) => T;

/** The answer does not have the shape the operation reads. */
export class UnexpectedAnswerError extends Error {
  override name = "UnexpectedAnswerError";
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Names a JSON value's kind for error texts. */
export function kindOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return "a text";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}

/** The member "data" as a record. */
export function dataRecord<T>(reader: Reader<T>): Payload<T> {
  return (body) => {
    const data = body.data;
    if (!isJsonObject(data)) {
      throw new UnexpectedAnswerError(`The member "data" is not a JSON object but ${kindOf(data)}`);
    }
    return reader(data);
  };
}

/** The text member `name` of the object "data"; an answer without it is not read. */
export function dataTextMember(name: string): Payload<string> {
  return dataRecord((data) => {
    const value = data[name];
    if (typeof value !== "string") {
      throw new UnexpectedAnswerError(`The member "${name}" is not a text but ${kindOf(value)}`);
    }
    return value;
  });
}

export interface ListOptions {
  /** What a "data" that is null or absent gives: no elements, or a failure. Each operation decides. */
  whenNull: "empty" | "fail";
}

/**
 * The member "data" as a list of records, in order; every element must be a JSON
 * object. A long list is read in steps that give up the main thread between them.
 */
export function dataList<T>(
  reader: Reader<T>,
  options: ListOptions,
): (body: Record<string, unknown>) => Promise<T[]> {
  return async (body) => {
    const data = body.data;
    if ((data === undefined || data === null) && options.whenNull === "empty") return [];
    if (!Array.isArray(data))
      throw new UnexpectedAnswerError(`The member "data" is not a list but ${kindOf(data)}`);
    return mapInSteps(data, (element: unknown, index) => {
      if (!isJsonObject(element)) {
        throw new UnexpectedAnswerError(
          `Element ${index} of "data" is not a JSON object but ${kindOf(element)}`,
        );
      }
      return reader(element);
    });
  };
}

/**
 * A value written as text: text as it is, numbers and flags in their usual
 * form, lists and objects as JSON. A missing value is the empty text, so it
 * never reaches a screen as "null".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** The member "data" in its text form. */
export function dataText(): Payload<string> {
  return (body) => textForm(body.data);
}

/** A flag whose text form is exactly "true" or "false"; anything else is an error. */
export function readFlag(value: unknown, what = "The value"): boolean {
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  const shown = typeof value === "string" ? `the text "${value}"` : kindOf(value);
  throw new UnexpectedAnswerError(`${what} is not a flag but ${shown}`);
}

/** The member "data" as a flag. */
export function dataFlag(): Payload<boolean> {
  return (body) => readFlag(body.data, 'The member "data"');
}

/** The whole JSON object of the answer, as it is or through a reader. */
export function wholeObject(): Payload<Record<string, unknown>>;
export function wholeObject<T>(reader: Reader<T>): Payload<T>;
export function wholeObject<T>(reader?: Reader<T>): Payload<T | Record<string, unknown>> {
  return (body) => (reader === undefined ? body : reader(body));
}

/** A JSON object passed on to the back end as the caller built it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A member that must be text when present; missing and null give nothing. */
export function textOrNothing(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  throw new UnexpectedAnswerError(`${what} is not a text but ${kindOf(value)}`);
}

/** The member "data" as text; missing or null give no data, any other kind fails. */
export function dataStrictText(): Payload<string | undefined> {
  return (body) => textOrNothing(body.data, 'The member "data"');
}

/**
 * The member "data" written as JSON text whatever its kind (a text stays as it
 * is); missing or null give "null". It never fails.
 */
export function dataAsJsonText(): Payload<string> {
  return (body) => {
    const data = body.data;
    if (data === undefined || data === null) return "null";
    return typeof data === "string" ? data : JSON.stringify(data);
  };
}

/** The member "data" as a record, or no data when it is missing or null. */
export function dataRecordOrNothing<T>(reader: Reader<T>): Payload<T | undefined> {
  const record = dataRecord(reader);
  return (body) => (body.data === undefined || body.data === null ? undefined : record(body));
}

/** The whole answer, whose member "data" must be text, missing or null. */
export function wholeObjectWithTextData(): Payload<Record<string, unknown>> {
  return (body) => {
    textOrNothing(body.data, 'The member "data"');
    return body;
  };
}

/** The member "data" as the message beside a whole-object payload: "" when missing or null. */
export function dataMessage(body: Record<string, unknown>): string {
  return textOrNothing(body.data, 'The member "data"') ?? "";
}
