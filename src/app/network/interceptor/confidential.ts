/** Written in place of every confidential value in the trace. */
export const MASK = "***";

// Body members whose values are secrets: the password, the bearer token and the
// one-time code of the verification body.
const SECRET_MEMBERS: ReadonlySet<string> = new Set(["password", "token", "otp"]);

function isSecretHeader(name: string): boolean {
  return name.toLowerCase() === "authorization";
}

/** A copy of the headers with the authorisation value masked, whatever its letter case. */
export function maskHeaders<V>(headers: Readonly<Record<string, V>>): Record<string, V | string> {
  const copy: Record<string, V | string> = {};
  for (const [name, value] of Object.entries(headers)) copy[name] = isSecretHeader(name) ? MASK : value;
  return copy;
}

/** How much of a body the trace writes at most, in characters. */
export const TRACE_EXCERPT_CHARS = 1000;

/** The start of a body's text form, and whether the text went on past it. */
export interface BodyExcerpt {
  text: string;
  cut: boolean;
  /** The length of the whole text, where it is known without writing it all (a text body). */
  fullLength?: number;
}

/**
 * The text form of a body for the trace, secrets masked, at most `limit`
 * characters: text as it is, a form as its fields (files by name and size,
 * never their bytes), anything else as JSON. The JSON is written as far as the
 * limit and no further, so a large answer costs no more than a small one, and
 * the body itself is never copied or changed: it is what is sent.
 */
export function bodyExcerpt(body: unknown, limit = TRACE_EXCERPT_CHARS): BodyExcerpt {
  if (body === undefined) return { text: "", cut: false };
  if (typeof body === "string") {
    return body.length <= limit
      ? { text: body, cut: false }
      : { text: body.slice(0, limit), cut: true, fullLength: body.length };
  }
  const writer = new BoundedWriter(limit);
  try {
    if (body instanceof FormData) writeForm(writer, body);
    else if (!writeJson(writer, body, false)) return bodyExcerpt(String(body), limit);
  } catch (thrown) {
    if (thrown !== BoundedWriter.FULL) return bodyExcerpt(String(body), limit);
  }
  return writer.excerpt();
}

/** Collects text up to a limit; the write that reaches it ends the walk with `FULL`. */
class BoundedWriter {
  static readonly FULL = Symbol("full");
  private readonly parts: string[] = [];
  private length = 0;
  private cut = false;

  constructor(private readonly limit: number) {}

  write(text: string): void {
    const room = this.limit - this.length;
    if (text.length > room) {
      this.parts.push(text.slice(0, room));
      this.length = this.limit;
      this.cut = true;
      throw BoundedWriter.FULL;
    }
    this.parts.push(text);
    this.length += text.length;
  }

  /** Room left, so a long text member is cut before it is escaped. */
  get room(): number {
    return this.limit - this.length;
  }

  excerpt(): BodyExcerpt {
    return { text: this.parts.join(""), cut: this.cut };
  }
}

/**
 * Writes a value as `JSON.stringify` would, secret members masked. False when
 * the value has no JSON form (undefined, a function) and nothing was written.
 */
function writeJson(out: BoundedWriter, value: unknown, inList: boolean): boolean {
  const json =
    typeof value === "object" &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === "function"
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  switch (typeof json) {
    case "string":
      // One character more than fits is enough to know the text goes on.
      out.write(JSON.stringify(json.length > out.room ? json.slice(0, out.room + 1) : json));
      return true;
    case "number":
      out.write(Number.isFinite(json) ? String(json) : "null");
      return true;
    case "boolean":
      out.write(String(json));
      return true;
    case "bigint":
      throw new TypeError("A big integer has no JSON form");
    case "object":
      if (json === null) out.write("null");
      else if (Array.isArray(json)) writeList(out, json);
      else writeObject(out, json as Record<string, unknown>);
      return true;
    default:
      if (inList) out.write("null");
      return inList;
  }
}

function writeList(out: BoundedWriter, list: readonly unknown[]): void {
  out.write("[");
  for (let index = 0; index < list.length; index++) {
    if (index > 0) out.write(",");
    writeJson(out, list[index], true);
  }
  out.write("]");
}

function writeObject(out: BoundedWriter, object: Record<string, unknown>): void {
  out.write("{");
  let first = true;
  for (const key of Object.keys(object)) {
    const member = object[key];
    const secret = SECRET_MEMBERS.has(key);
    if (!secret && !hasJsonForm(member)) continue;
    out.write(`${first ? "" : ","}${JSON.stringify(key)}:`);
    first = false;
    if (secret) out.write(JSON.stringify(MASK));
    else writeJson(out, member, false);
  }
  out.write("}");
}

/** `JSON.stringify` leaves out members that are undefined, functions or symbols. */
function hasJsonForm(value: unknown): boolean {
  if (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === "function"
  ) {
    return hasJsonForm((value as { toJSON(): unknown }).toJSON());
  }
  return value !== undefined && typeof value !== "function" && typeof value !== "symbol";
}

function writeForm(out: BoundedWriter, form: FormData): void {
  out.write("FormData {");
  let first = true;
  for (const [name, value] of form.entries()) {
    let shown: string;
    if (SECRET_MEMBERS.has(name)) shown = MASK;
    else if (typeof value === "string") shown = value;
    else shown = `<file "${value.name}", ${value.size} bytes>`;
    out.write(`${first ? "" : ", "}${name}: ${shown}`);
    first = false;
  }
  out.write("}");
}
