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

/**
 * A copy of a decoded JSON value with every secret member masked, at any depth
 * and inside lists. The value itself is never changed: it is what is sent.
 */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== "object" || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_MEMBERS.has(key) ? MASK : maskBody(member);
  }
  return copy;
}

/**
 * The text form of a body for the trace, secrets masked: text as it is, a form as
 * its fields (files by name and size, never their bytes), anything else as JSON.
 */
export function bodyText(body: unknown): string {
  if (body === undefined) return "";
  if (typeof body === "string") return body;
  if (body instanceof FormData) return formText(body);
  try {
    return JSON.stringify(maskBody(body)) ?? String(body);
  } catch {
    return String(body);
  }
}

function formText(form: FormData): string {
  const fields: string[] = [];
  for (const [name, value] of form.entries()) {
    let shown: string;
    if (SECRET_MEMBERS.has(name)) shown = MASK;
    else if (typeof value === "string") shown = value;
    else shown = `<file "${value.name}", ${value.size} bytes>`;
    fields.push(`${name}: ${shown}`);
  }
  return `FormData {${fields.join(", ")}}`;
}
