/*
 * Exercises the multipart reader with bodies put together by hand, so each case decides exactly
 * where its line ends and boundary lines fall. Reading the boundary from a content type and
 * splitting a body are tested apart: the parser is given the boundary directly. Refusals are
 * checked by error class alone, not by message.
 */
import { describe, expect, it } from "vitest";
import { MultipartError, multipartBoundary, parseMultipart } from "./multipart";

/**
 * Begins with four dashes of its own, so a delimiter line in a body starts with six.
 */
const BOUNDARY = "----form7MA4YWxkTrZu0gW";

/**
 * Strings are written as latin1, one byte per character; text that must arrive as UTF-8 is passed
 * as a ready Buffer instead.
 */
function body(...sections: (string | Buffer)[]): Buffer {
  return Buffer.concat(
    sections.map((section) => (typeof section === "string" ? Buffer.from(section, "latin1") : section)),
  );
}

// Bytes that hold CR, LF, dashes and a zero: a parser working on text would break them.
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);

describe("multipartBoundary", () => {
  it.each([
    [`multipart/form-data; boundary=${BOUNDARY}`, BOUNDARY],
    [`Multipart/Form-Data; charset=utf-8; BOUNDARY="${BOUNDARY}"`, BOUNDARY],
  ])("reads %s as %s", (contentType, expected) => {
    expect(multipartBoundary(contentType)).toBe(expected);
  });

  it.each([
    ["application/json", "application/json"],
    ["a missing content type", undefined],
  ])("reads %s as no boundary", (_name, contentType) => {
    expect(multipartBoundary(contentType)).toBeUndefined();
  });

  // A multipart type without a usable boundary throws instead of giving undefined, which is kept
  // for other content types.
  it.each(["multipart/form-data", 'multipart/form-data; boundary=""'])("refuses %s", (contentType) => {
    expect(() => multipartBoundary(contentType)).toThrow(MultipartError);
  });
});

describe("parseMultipart", () => {
  it("gives the file and the fields in order, the file's bytes unchanged", () => {
    const parts = parseMultipart(
      body(
        "preamble that is ignored\r\n",
        `--${BOUNDARY}\r\n`,
        'Content-Disposition: form-data; name="image"; filename="my \\"best\\" photo.png"\r\n',
        "Content-Type: application/octet-stream\r\n\r\n",
        PNG_BYTES,
        `\r\n--${BOUNDARY}\r\n`,
        'Content-Disposition: form-data; name="type"\r\n\r\nplayer',
        `\r\n--${BOUNDARY}\r\n`,
        'content-disposition: form-data; name="id"\r\n\r\n',
        `\r\n--${BOUNDARY}--\r\n`,
      ),
      BOUNDARY,
    );
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: "image", filename: 'my "best" photo.png', contentType: "application/octet-stream" },
      { name: "type", filename: undefined, contentType: undefined },
      { name: "id", filename: undefined, contentType: undefined },
    ]);
    expect(parts[0].data.equals(PNG_BYTES)).toBe(true);
    expect(parts[1].data.toString()).toBe("player");
    // The closing delimiter's CRLF follows the blank line directly, so an empty field is still a
    // part, with zero bytes.
    expect(parts[2].data.length).toBe(0);
  });

  it("reads a name written in UTF-8", () => {
    // The body ends right after the closing dashes; the parser needs no final CRLF.
    const parts = parseMultipart(
      body(
        `--${BOUNDARY}\r\n`,
        Buffer.from('Content-Disposition: form-data; name="id"; filename="gol_Arié.jpg"\r\n\r\nx', "utf8"),
        `\r\n--${BOUNDARY}--`,
      ),
      BOUNDARY,
    );
    expect(parts[0].filename).toBe("gol_Arié.jpg");
  });

  // Each body trips a different check. The one without an end of headers holds no blank line
  // anywhere, because the search for it runs on through the rest of the body.
  it.each([
    ["no boundary at all", "just some text"],
    ["no closing boundary", `--${BOUNDARY}\r\nContent-Disposition: form-data; name="id"\r\n\r\nx`],
    [
      "no end of headers",
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="id"\r\nx\r\n--${BOUNDARY}--`,
    ],
    ["a part without a name", `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${BOUNDARY}--`],
    ["a part without a disposition", `--${BOUNDARY}\r\nContent-Type: text/plain\r\n\r\nx\r\n--${BOUNDARY}--`],
    ["a boundary followed by garbage", `--${BOUNDARY}xx\r\n\r\n--${BOUNDARY}--`],
  ])("refuses a body with %s", (_case, text) => {
    expect(() => parseMultipart(body(text), BOUNDARY)).toThrow(MultipartError);
  });
});
