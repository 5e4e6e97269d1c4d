import { HttpFailure } from "./envelope";

/**
 * Reads the members of a JSON object body the way a strict back end does: a member of the wrong kind
 * is a failure (nothing is converted), and JSON null counts as absent.
 */
export class BodyReader {
  private constructor(private readonly fields: Record<string, unknown>) {}

  static of(body: unknown): BodyReader {
    if (body === undefined) throw new HttpFailure(400, "A JSON body is required");
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new HttpFailure(400, "The JSON body must be an object");
    }
    return new BodyReader(body as Record<string, unknown>);
  }

  /** A text member; absent or null gives undefined. */
  text(key: string): string | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new HttpFailure(400, `"${key}" must be text`);
    return value;
  }

  /** A text member that must hold something other than blanks. */
  requiredText(key: string, label: string): string {
    const value = this.text(key);
    if (value === undefined || value.trim() === "") throw new HttpFailure(400, `${label} is required`);
    return value;
  }

  /** A whole-number member; absent or null gives undefined. */
  integer(key: string): number | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "number" || !Number.isSafeInteger(value)) {
      throw new HttpFailure(400, `"${key}" must be a whole number`);
    }
    return value;
  }

  requiredInteger(key: string, label: string): number {
    const value = this.integer(key);
    if (value === undefined) throw new HttpFailure(400, `${label} is required`);
    return value;
  }

  /** A list of texts; absent or null gives undefined, a null inside the list is refused. */
  textList(key: string): string[] | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value) || value.some((item) => typeof item !== "string")) {
      throw new HttpFailure(400, `"${key}" must be a list of texts`);
    }
    return value as string[];
  }

  /** A nested object, read the same way; absent or null gives undefined. */
  object(key: string): BodyReader | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "object" || Array.isArray(value))
      throw new HttpFailure(400, `"${key}" must be an object`);
    return new BodyReader(value as Record<string, unknown>);
  }

  /** A list of objects, each read the same way; absent or null gives undefined. */
  objectList(key: string): BodyReader[] | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    if (
      !Array.isArray(value) ||
      value.some((item) => typeof item !== "object" || item === null || Array.isArray(item))
    ) {
      throw new HttpFailure(400, `"${key}" must be a list of objects`);
    }
    return (value as Record<string, unknown>[]).map((item) => new BodyReader(item));
  }

  /** The member as it came, for members that take more than one kind (a filter object or null). */
  raw(key: string): unknown {
    return this.fields[key];
  }
}
