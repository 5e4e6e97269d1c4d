/*
 * Pins down how headers and bodies become text for the trace: which names are masked, how each
 * kind of body is written and where a long one is cut. The expected text of an object is what
 * JSON.stringify gives for its masked form, so the excerpt must agree with it character for
 * character. A getter that counts its calls shows how far a large body is read.
 */
import { bodyExcerpt, MASK, maskHeaders, TRACE_EXCERPT_CHARS } from "./confidential";

describe("maskHeaders", () => {
  it.each(["Authorization", "authorization", "AUTHORIZATION"])("masks %s", (name) => {
    expect(maskHeaders({ Accept: "application/json", [name]: "Bearer abc" })).toEqual({
      Accept: "application/json",
      [name]: MASK,
    });
  });

  it("leaves other headers and the original alone", () => {
    // The second name only contains the word, so a match on part of a name would wrongly mask it.
    const headers = { Authorization: "static", "X-Authorization-Hint": "kept" };
    expect(maskHeaders(headers)).toEqual({ Authorization: MASK, "X-Authorization-Hint": "kept" });
    expect(headers.Authorization).toBe("static");
  });
});

describe("bodyExcerpt masking", () => {
  // The member's name alone decides: an object or a null under a secret name is replaced whole,
  // without looking inside.
  it.each([
    ["a password at the top", { email: "a@b.c", password: "pw" }, { email: "a@b.c", password: MASK }],
    ["a token inside data", { data: { token: "t0k" } }, { data: { token: MASK } }],
    ["the one-time code", { email: "a@b.c", otp: "123456" }, { email: "a@b.c", otp: MASK }],
    [
      "members inside lists, at any depth",
      { data: [{ user: { password: "x", name: "n" } }, [{ token: "y" }]] },
      { data: [{ user: { password: MASK, name: "n" } }, [{ token: MASK }]] },
    ],
    ["a secret member that holds an object", { token: { value: "t" } }, { token: MASK }],
    ["a null secret", { password: null }, { password: MASK }],
    ["names that only contain the word", { passwordHint: "h", tokens: 2 }, { passwordHint: "h", tokens: 2 }],
    ["a list at the top", [{ token: "t" }], [{ token: MASK }]],
  ])("masks %s", (_case, body, expected) => {
    // `toEqual` passes over undefined members, so `fullLength` may be absent or undefined here,
    // but not a number.
    expect(bodyExcerpt(body)).toEqual({ text: JSON.stringify(expected), cut: false });
  });

  it("leaves what is sent as it is", () => {
    const body = { username: "budi", password: "pw", nested: { token: "t" } };
    bodyExcerpt(body);
    // Compared with a fresh literal, since `body` compared with itself would pass even after a
    // change.
    expect(body).toEqual({ username: "budi", password: "pw", nested: { token: "t" } });
  });
});

describe("bodyExcerpt text forms", () => {
  const when = new Date(Date.UTC(2024, 1, 5, 10, 0));
  it.each([
    ["a text as it is", "<html>down</html>", "<html>down</html>"],
    ["a list", [1, "a"], '[1,"a"]'],
    ["nothing as empty", undefined, ""],
    ["null", null, "null"],
    [
      "a flag and numbers",
      { on: false, n: -1.5e-7, none: Number.NaN },
      '{"on":false,"n":-1.5e-7,"none":null}',
    ],
    [
      "absent members left out, absent list elements as null",
      { a: undefined, f: () => 1, l: [undefined, 2] },
      '{"l":[null,2]}',
    ],
    ["a date as JSON writes it", { at: when }, JSON.stringify({ at: when })],
    ["texts with quotes and line ends escaped", { t: 'say "hi"\n' }, JSON.stringify({ t: 'say "hi"\n' })],
  ])("writes %s", (_case, body, expected) => {
    expect(bodyExcerpt(body)).toEqual({ text: expected, cut: false });
  });

  it("writes a form's fields, files by name and size, never their bytes", () => {
    const form = new FormData();
    // The content is 12 single-byte characters, which gives the "12 bytes" expected below.
    form.append("image", new Blob(["SECRET-BYTES"]), "avatar.png");
    form.append("type", "player");
    form.append("password", "pw");
    expect(bodyExcerpt(form).text).toBe(
      `FormData {image: <file "avatar.png", 12 bytes>, type: player, password: ${MASK}}`,
    );
  });
});

describe("bodyExcerpt bounds", () => {
  const matches = Array.from({ length: 531 }, (_, index) => ({
    id: `match-${index}`,
    home: { name: "Garuda Muda FC", token: "t" },
    score: [index % 5, 2],
  }));
  // Parsed again in the first case below to be wrapped in `data`, so the expected text is cut from
  // the masked form and not from the original.
  const maskedMatches = JSON.stringify(
    matches.map((match) => ({ ...match, home: { ...match.home, token: MASK } })),
  );

  it.each([
    ["a long list of records", { data: matches }, JSON.stringify({ data: JSON.parse(maskedMatches) })],
    ["one long text member", { note: "x".repeat(5000) }, JSON.stringify({ note: "x".repeat(5000) })],
    ["a long text body", "<html>".repeat(1000), "<html>".repeat(1000)],
  ])("writes only the start of %s, exactly as far as the limit", (_case, body, whole) => {
    const excerpt = bodyExcerpt(body, 300);
    expect(excerpt.cut).toBe(true);
    expect(excerpt.text).toBe(whole.slice(0, 300));
  });

  it("states the whole length of a text body, which it knows without writing it", () => {
    // With both numbers at hand, `traceLine` can write "first 10 of 4321 characters".
    expect(bodyExcerpt("a".repeat(4321), 10)).toEqual({ text: "a".repeat(10), cut: true, fullLength: 4321 });
  });

  // `{"a":1}` is 7 characters long: a limit of 7 holds all of it, a limit of 6 loses the closing
  // brace.
  it.each([
    ["exactly at", 7, false],
    ["one over", 6, true],
  ])("a body %s the limit is cut: %s", (_case, limit, cut) => {
    expect(bodyExcerpt({ a: 1 }, limit).cut).toBe(cut);
  });

  it("reads no more of a large body than the excerpt needs", () => {
    let read = 0;
    const record = {
      get name() {
        read += 1;
        return "Persija";
      },
    };
    // Every entry is the same object, so `read` adds up the visits to the whole list.
    const list = Array.from({ length: 100_000 }, () => record);
    const excerpt = bodyExcerpt({ data: list });
    expect(excerpt.text).toHaveLength(TRACE_EXCERPT_CHARS);
    // An entry `{"name":"Persija"}` with its comma takes 19 characters, so filling the excerpt
    // needs about a nineteenth of its length in reads, well under the tenth allowed. Going through
    // the whole list would make 100,000.
    expect(read).toBeLessThan(TRACE_EXCERPT_CHARS / 10);
  });
});
