/**
 * Turns the raw bytes of a multipart/form-data request into named parts. The caller first reads
 * the boundary from the content type, then passes it to the parser with the body. The parser
 * searches the Buffer itself and decodes only the header blocks as text, so file content stays as
 * bytes. A failed check throws MultipartError, so no partial list is returned.
 */
export interface MultipartPart {
  name: string;
  /** The file name of a file part; undefined for a plain field. */
  filename: string | undefined;
  /** The part's own content type, when it gave one. */
  contentType: string | undefined;
  /**
   * The part's own copy of its bytes, sharing no memory with the request body.
   */
  data: Buffer;
}

export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MultipartError";
  }
}

const CRLF = Buffer.from("\r\n");
const HEADER_END = Buffer.from("\r\n\r\n");

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const [type, ...params] = contentType.split(";");
  if (type.trim().toLowerCase() !== "multipart/form-data") return undefined;
  for (const param of params) {
    const eq = param.indexOf("=");
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== "boundary") continue;
    // Quotes come off before the test for empty, so a quoted empty boundary is refused too.
    const value = unquote(param.slice(eq + 1).trim());
    if (value === "") throw new MultipartError("The multipart boundary is empty");
    return value;
  }
  throw new MultipartError("The multipart content type has no boundary");
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError("The multipart body holds no boundary");
  // At the top of each round `at` is on the first dash of a delimiter. After it, two dashes end
  // the body and a CRLF opens a part.
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString("latin1") === "--") return parts;
    if (!body.subarray(at, at + 2).equals(CRLF))
      throw new MultipartError("A multipart boundary is malformed");
    at += 2;
    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd < 0) throw new MultipartError("A multipart part has no end of headers");
    const headers = parseHeaders(body.subarray(at, headerEnd).toString("utf8"));
    const contentStart = headerEnd + HEADER_END.length;
    // The CRLF before a delimiter belongs to the delimiter, so it is searched for with it and
    // stays out of the content.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), contentStart);
    if (next < 0) throw new MultipartError("The multipart body is not closed");
    parts.push(partFrom(headers, body.subarray(contentStart, next)));
    // Skips only the CRLF, leaving `at` on the dashes as the next round expects.
    at = next + CRLF.length;
  }
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon <= 0) throw new MultipartError("A multipart header is malformed");
    // Lower-case keys allow lookup by one spelling; a repeated header keeps its last value.
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function partFrom(headers: Map<string, string>, data: Buffer): MultipartPart {
  const disposition = headers.get("content-disposition");
  if (disposition === undefined) throw new MultipartError("A multipart part has no Content-Disposition");
  const params = dispositionParams(disposition);
  const name = params.get("name");
  if (name === undefined || name === "") throw new MultipartError("A multipart part has no name");
  return {
    name,
    filename: params.get("filename"),
    contentType: headers.get("content-type"),
    data: Buffer.from(data),
  };
}

/** The parameters of `form-data; name="image"; filename="a.png"`, quotes removed. */
function dispositionParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  // The quoted branch comes first, so a quoted value may hold semicolons and escaped quotes.
  const pattern = /;\s*([^=;\s]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  for (const match of value.matchAll(pattern)) {
    params.set(match[1].toLowerCase(), unquote(match[2].trim()));
  }
  return params;
}

function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    // Turns `my \"best\" photo.png` into `my "best" photo.png`.
    return value.slice(1, -1).replace(/\\(.)/g, "$1");
  }
  return value;
}
