import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEEDED_SIGN_IN } from "../seed/accounts";
import { type RunningStandin, startStandin } from "../server";
import { rawRequest, signIn } from "../testRequests";

let standin: RunningStandin;
beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so no address can be written out by hand:
  // each request starts from standin.url, which already ends in a slash.
  standin = await startStandin({ port: 0, log: () => {} });
});
// The result of close() is returned so that Vitest waits for the shutdown before it goes on.
afterEach(() => standin.close());

/**
 * contentTypeOf compares only the first eight bytes for image/png, so the sample need not be a
 * whole picture.
 */
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PDF = Buffer.from("%PDF-1.7\n1 0 obj\n<<>>\nendobj\n", "latin1");
/**
 * The type check needs "RIFF" at the start and "WEBP" at offsets 8 to 11, so exactly four bytes
 * must stand between them: 4 + 4 = 8.
 */
const WEBP = Buffer.concat([Buffer.from("RIFF"), Buffer.from([0x24, 0, 0, 0]), Buffer.from("WEBPVP8 ")]);
/**
 * Matches none of the known signatures, so it must come back as raw bytes and not as text/html.
 */
const PAGE = Buffer.from("<html><script>alert(1)</script></html>");

/** The upload as the app sends it: the file as raw bytes, then "type", then "id". */
function uploadForm(fields: { image?: Buffer; type?: string; id?: string; filename?: string }): FormData {
  const form = new FormData();
  // Tests for undefined rather than for a falsy value: an omitted field sends no part at all,
  // while a blank id still sends one. The refusal cases rely on that difference.
  if (fields.image !== undefined) {
    // Each file is declared as application/octet-stream, so a more exact type in the answer can
    // only come from reading the content.
    form.append(
      "image",
      new Blob([new Uint8Array(fields.image)], { type: "application/octet-stream" }),
      fields.filename ?? "pick.bin",
    );
  }
  if (fields.type !== undefined) form.append("type", fields.type);
  if (fields.id !== undefined) form.append("id", fields.id);
  return form;
}

/**
 * The default is worked out at each call, so it reads the settings of the server that the current
 * test started. No Content-Type is set here, because fetch writes it together with the boundary it
 * chose for the form.
 */
async function upload(form: FormData, auth = standin.settings.authToken) {
  const res = await fetch(`${standin.url}image`, {
    method: "POST",
    headers: { Authorization: auth },
    body: form,
  });
  return { status: res.status, json: (await res.json()) as { data: unknown } };
}

async function fetchBack(imageUrl: string) {
  // Sent without an Authorization header, since the picture route has auth "none".
  const res = await fetch(imageUrl);
  return {
    status: res.status,
    type: res.headers.get("content-type"),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

describe("image upload", () => {
  it.each([
    // The bytes last: a title shows the first columns only.
    ["a PNG picture", "image/png", PNG],
    ["a JPEG picture", "image/jpeg", JPEG],
    ["a WebP picture", "image/webp", WEBP],
    ["a PDF regulation", "application/pdf", PDF],
    ["an HTML page", "application/octet-stream", PAGE],
  ])("keeps %s and serves its bytes back, typed %s", async (_case, contentType, bytes) => {
    const res = await upload(uploadForm({ image: bytes, type: "tournament", id: "regulation-liga-kampung" }));
    expect(res.status).toBe(201);
    const { imageUrl } = res.json.data as { imageUrl: string };
    // This id holds only characters that encodeURIComponent leaves alone, so the address can be
    // expected literally.
    expect(imageUrl).toBe(`${standin.url}images/tournament/regulation-liga-kampung`);
    const back = await fetchBack(imageUrl);
    expect(back.status).toBe(200);
    expect(back.type).toBe(contentType);
    expect(back.bytes.equals(bytes)).toBe(true);
  });

  it("replaces the file of the same type and id, so the address stays the same", async () => {
    const first = await upload(uploadForm({ image: PNG, type: "player", id: "wahyu.hidayat" }));
    // Both uploads produce the same store key, so the second Map entry overwrites the first.
    const second = await upload(uploadForm({ image: JPEG, type: "player", id: "wahyu.hidayat" }));
    const url = (second.json.data as { imageUrl: string }).imageUrl;
    expect(url).toBe((first.json.data as { imageUrl: string }).imageUrl);
    const back = await fetchBack(url);
    expect(back.bytes.equals(JPEG)).toBe(true);
  });

  it("keeps the same id of two types apart", async () => {
    // The type is part of the key: "club/icon-garuda" and "player/icon-garuda" are two entries.
    const club = await upload(uploadForm({ image: PNG, type: "club", id: "icon-garuda" }));
    await upload(uploadForm({ image: JPEG, type: "player", id: "icon-garuda" }));
    const back = await fetchBack((club.json.data as { imageUrl: string }).imageUrl);
    expect(back.bytes.equals(PNG)).toBe(true);
  });

  it("gives an id with blanks and slashes an address that serves it", async () => {
    // In the address the blanks become %20, the slash %2F and the question mark %3F. The id thus
    // stays one path segment and starts no query, and the read succeeds only if the route turns it
    // back into the same key.
    const res = await upload(uploadForm({ image: PNG, type: "club", id: "poster-Persatuan Sepak/Bola ?x" }));
    const back = await fetchBack((res.json.data as { imageUrl: string }).imageUrl);
    expect(back.bytes.equals(PNG)).toBe(true);
  });

  it("takes a signed-in user's token in place of the client value", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    expect((await upload(uploadForm({ image: PNG, type: "player", id: "user-003" }), bearer)).status).toBe(
      201,
    );
  });

  it.each([
    ["no picture", { type: "player", id: "x" }, 400, "image is required"],
    ["no type", { image: PNG, id: "x" }, 400, "type is required"],
    ["no id", { image: PNG, type: "player" }, 400, "id is required"],
    ["a blank id", { image: PNG, type: "player", id: "  " }, 400, "id is required"],
    ["an unknown type", { image: PNG, type: "match", id: "x" }, 422, 'Unknown upload type "match"'],
    ["an empty file", { image: Buffer.alloc(0), type: "player", id: "x" }, 422, "The uploaded file is empty"],
  ])("refuses an upload with %s", async (_case, fields, status, message) => {
    // The handler returns at the first check that fails, so each case breaks one rule only. A
    // missing or blank field gives 400; an unknown type or a file without bytes gives 422.
    expect(await upload(uploadForm(fields))).toEqual({ status, json: { data: message } });
    // Accepted uploads land in store.images, so zero entries show that the refusal came before
    // anything was kept.
    expect(standin.store.images.size).toBe(0);
  });

  it("refuses a JSON body", async () => {
    const res = await fetch(`${standin.url}image`, {
      method: "POST",
      headers: { Authorization: standin.settings.authToken, "Content-Type": "application/json" },
      body: JSON.stringify({ image: "abc", type: "player", id: "x" }),
    });
    // A JSON body yields no multipart parts, which is the first thing the handler checks.
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ data: "A multipart/form-data body is required" });
  });

  it("refuses a broken multipart body", async () => {
    // The body opens the boundary "abc" but never ends it with "--abc--", which a FormData object
    // could not produce.
    const res = await rawRequest(`${standin.url}image`, {
      method: "POST",
      headers: {
        Authorization: standin.settings.authToken,
        "Content-Type": "multipart/form-data; boundary=abc",
      },
      body: '--abc\r\nContent-Disposition: form-data; name="id"\r\n\r\nno end',
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body.toString())).toEqual({ data: "The multipart body is not closed" });
  });

  it("needs the client value or a token", async () => {
    // An empty string is passed on purpose: leaving the argument out would bring in the default
    // client value.
    expect((await upload(uploadForm({ image: PNG, type: "player", id: "x" }), "")).status).toBe(401);
  });

  it("answers an address that holds nothing with 404", async () => {
    const res = await fetch(`${standin.url}images/player/nobody`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ data: "Not found" });
  });
});
