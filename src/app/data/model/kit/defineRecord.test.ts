/*
 * Checks the reader and writer that defineRecord makes from a key table, using small records built
 * for the purpose. The reading half feeds JSON values to fromJson and looks at the record or at
 * the RecordError, including its path through nested records and lists. The writing half passes
 * drafts to toJson and looks at which keys appear, in what order and with null or not. The
 * expectations depend on the order and options of the tables declared first, so a changed row
 * there changes results in many tests.
 */
import { defineRecord } from "./defineRecord";
import { codec, field } from "./field";
import { RecordError } from "./RecordError";

// A record with one field of every kind and every writing rule.
const Inner = defineRecord({ name: "Inner", fields: [field.text("id"), field.integer("n")] });
/**
 * Rows without a write option use their builder's default: null for empty scalars, no key for
 * empty records and lists. The sort counts a missing n as 0, so such an item comes before one with
 * n 1.
 */
const Probe = defineRecord({
  name: "Probe",
  fields: [
    field.text("text"),
    field.integer("integer"),
    field.number("number"),
    field.boolean("flag"),
    field.looseNumber("loose"),
    field.text("kind", { fallback: "default" }),
    field.integer("renamed", { key: "renamed_in", writeKey: "renamedOut" }),
    field.text("readOnly", { write: "never" }),
    field.text("optional", { write: "omit-when-absent" }),
    field.record("inner", Inner),
    field.record("innerOrNull", Inner, { write: "null-when-absent" }),
    field.list("inners", Inner, { sort: (a, b) => (a.n ?? 0) - (b.n ?? 0) }),
    field.list("texts", codec.text),
    field.list("numbers", codec.number),
  ],
});
/**
 * The one required field here. Its write option replaces the default for nested records, which
 * would leave the key out.
 */
const Holder = defineRecord({
  name: "Holder",
  fields: [field.record("inner", Inner, { required: true, write: "null-when-absent" })],
});

/**
 * Returns the error so that a test can look at its fields as well as its text. Any other error is
 * thrown on, so a crash in the reader is not mistaken for a refused value.
 */
function readError(read: () => unknown): RecordError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordError) return error;
    throw error;
  }
  // Reached when the reading succeeds; without it the caller would get undefined and fail with a
  // misleading message.
  throw new Error("the reading did not fail");
}

describe("reading", () => {
  it.each([
    ["text", "abc"],
    ["text", ""],
    ["integer", 3],
    ["integer", 0],
    ["integer", -12],
    ["integer", Number.MAX_SAFE_INTEGER],
    ["number", 6.5],
    ["number", 7],
    ["number", 0],
    ["flag", true],
    ["flag", false],
    ["inner", {}],
    ["inner", { id: "a", n: 1 }],
    ["inners", []],
    ["texts", ["a", ""]],
    ["texts", []],
    ["numbers", [1, 2.5, 0]],
  ])("takes %s given as %j", (key, value) => {
    // Falsy values such as "", 0 and false count as present: the reader skips a member for null or
    // undefined, not for being falsy.
    expect(Probe.fromJson({ [key]: value })).toEqual({ [key]: value });
  });

  it("takes a renamed field from its own member only", () => {
    expect(Probe.fromJson({ renamed_in: 4 })).toEqual({ renamed: 4 });
    // Neither the field's own name nor its write key is looked up when reading, so both members
    // count as unknown and the record stays empty.
    expect(Probe.fromJson({ renamed: 4, renamedOut: 5 })).toEqual({});
  });

  it("ignores members it has no key for", () => {
    expect(Probe.fromJson({ other: 1, text: "a" })).toEqual({ text: "a" });
  });

  // JSON.parse gives 3 for 3.0 and 1000 for 1e3: a whole number is an integer.
  it.each([["3.0"], ["1e3"]])("takes %s as an integer", (written) => {
    // The number is put into JSON text as written, so that JSON.parse does the conversion; a
    // literal 3.0 in the table would already be 3.
    expect(Probe.fromJson(JSON.parse(`{"integer": ${written}}`)).integer).toBe(Number(written));
  });

  it.each([
    ["text", 7, "text", "a string", "an integer"],
    ["text", true, "text", "a string", "a boolean"],
    ["text", {}, "text", "a string", "an object"],
    ["text", ["a"], "text", "a string", "an array"],
    ["integer", 3.5, "integer", "an integer", "a number with a fraction"],
    ["integer", "3", "integer", "an integer", "a string"],
    ["integer", 2 ** 53, "integer", "an integer", "an integer too large to hold exactly"],
    ["integer", true, "integer", "an integer", "a boolean"],
    ["number", "6.5", "number", "a number", "a string"],
    ["flag", "true", "flag", "a boolean", "a string"],
    ["flag", 1, "flag", "a boolean", "an integer"],
    ["renamed_in", "4", "renamed_in", "an integer", "a string"],
    ["inner", [], "inner", "an object", "an array"],
    ["inner", "a", "inner", "an object", "a string"],
    ["inner", { n: 1.5 }, "inner.n", "an integer", "a number with a fraction"],
    ["inners", {}, "inners", "an array", "an object"],
    ["inners", [{}, null], "inners[1]", "an object", "null"],
    ["inners", [{}, 1], "inners[1]", "an object", "an integer"],
    ["inners", [{}, { id: 2 }], "inners[1].id", "a string", "an integer"],
    ["texts", ["a", 1], "texts[1]", "a string", "an integer"],
    ["texts", ["a", null], "texts[1]", "a string", "null"],
    ["numbers", ["1"], "numbers[0]", "a number", "a string"],
  ])("fails the whole reading when %s is %j", (member, value, key, expected, received) => {
    // The valid text comes along to show that one wrong member costs the whole record. In the rows
    // for "text" itself, the computed key comes later and replaces "kept".
    const error = readError(() => Probe.fromJson({ text: "kept", [member]: value }));
    expect(error).toBeInstanceOf(TypeError);
    // The key holds the full path: for inners given as [{}, { id: 2 }] the inner record reports
    // id, the list adds position 1 and the outer record adds inners, giving inners[1].id.
    expect(error).toMatchObject({ record: "Probe", key, expected, received });
    expect(error.message).toBe(`Probe: "${key}" must be ${expected}, got ${received}`);
  });

  it("does not put the wrong value into the error text", () => {
    const error = readError(() => Probe.fromJson({ text: 917264 }));
    // The text may name the kind, "an integer", but must not show the number itself.
    expect(error.message).not.toContain("917264");
  });

  it.each([
    ["null", null],
    ["a list", []],
    ["a text", "{}"],
    ["a number", 3],
    ["a missing value", undefined],
  ])("fails when the record itself is %s", (_name, json) => {
    const error = readError(() => Probe.fromJson(json));
    // The path is empty because the mismatch arises before any field is read, so the message has
    // no quoted key.
    expect(error).toMatchObject({ record: "Probe", key: "", expected: "an object" });
    expect(error.message).toMatch(/^Probe: must be an object, got /);
  });

  it.each(["text", "integer", "number", "flag", "loose", "kind", "inner", "innerOrNull", "inners", "texts"])(
    "leaves %s empty when it is null or missing",
    (key) => {
      // The keys are compared because toEqual treats a key holding undefined like a missing one
      // and would not notice it.
      expect(Object.keys(Probe.fromJson({ [key]: null }))).toEqual([]);
      expect(Object.keys(Probe.fromJson({}))).toEqual([]);
    },
  );

  it.each([
    [3, "default"],
    [true, "default"],
    [{}, "default"],
    [["manager"], "default"],
    ["player", "player"],
    ["", ""],
  ])("takes the fallback only for a wrong kind: %j gives %j", (value, expected) => {
    // The codec refuses 3 and the reader puts in "default"; the empty text is a valid text and
    // stays. Null would not reach the codec, so it gives an empty field rather than the fallback.
    expect(Probe.fromJson({ kind: value }).kind).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.25, 7.25],
    [0, 0],
    ["7", 7],
    ["55.5", 55.5],
    ["-1", -1],
    ["1e3", 1000],
  ])("reads a loose number given as %j as %j, never failing", (value, expected) => {
    const record = Probe.fromJson({ loose: value, text: "kept" });
    // A finite number passes through as it is, while text is converted: "55.5" becomes 55.5.
    expect(record.loose).toBe(expected);
    expect(record.text).toBe("kept");
  });

  it.each([
    "45%",
    "",
    " ",
    "abc",
    "null",
    true,
    {},
    // A one-element list is not its element, though String([7]) is "7".
    [7],
    null,
  ])("reads a loose number given as %j as a missing value, never failing", (value) => {
    const record = Probe.fromJson({ loose: value, text: "kept" });
    // Null is skipped before the codec runs. For the other inputs the codec returns undefined
    // instead of throwing, and the reader then leaves the field off the record.
    expect(record.loose).toBeUndefined();
    expect(record.text).toBe("kept");
  });

  it.each([
    [{}, "nothing"],
    [{ inner: null }, "null"],
  ])("fails a required record given %j", (json, received) => {
    // Both inputs fail on the same key; the kind found tells a missing member, "nothing", from an
    // explicit null.
    expect(readError(() => Holder.fromJson(json))).toMatchObject({
      record: "Holder",
      key: "inner",
      expected: "an object",
      received,
    });
  });

  it("reads an empty object as a required record with every field empty", () => {
    // Required applies to the nested object's presence, not to its contents: the fields of Inner
    // are all optional.
    expect(Holder.fromJson({ inner: {} })).toEqual({ inner: {} });
  });

  it("sorts a list after reading it and keeps the order received otherwise", () => {
    const record = Probe.fromJson({
      inners: [
        { id: "b", n: 2 },
        { id: "a", n: 1 },
      ],
      texts: ["z", "a"],
    });
    // The items arrive with n 2 and 1, so sorting puts "a" before "b"; texts has no sort and keeps
    // "z" first.
    expect(record.inners?.map((inner) => inner.id)).toEqual(["a", "b"]);
    expect(record.texts).toEqual(["z", "a"]);
  });

  it("builds new lists: changing the input later does not change the record", () => {
    const json = { texts: ["a"], inners: [{ id: "x" }] };
    const record = Probe.fromJson(json);
    json.texts.push("b");
    json.inners[0].id = "changed";
    // Holds because the list codec maps into a new array and each nested record is built as a new
    // object.
    expect(record).toEqual({ texts: ["a"], inners: [{ id: "x" }] });
  });
});

describe("writing", () => {
  it("writes an empty record by each field's rule, in table order", () => {
    const json = Probe.toJson({});
    // Missing from this list are readOnly, which is never written, and optional, inner and the
    // three lists, which drop their key when empty. The renamed field appears under its write key.
    expect(Object.keys(json)).toEqual([
      "text",
      "integer",
      "number",
      "flag",
      "loose",
      "kind",
      "renamedOut",
      "innerOrNull",
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes values in table order whatever order they were set in", () => {
    const json = Probe.toJson({
      numbers: [1.5],
      texts: ["a"],
      inners: [{ n: 2, id: "i" }],
      inner: { n: 1 },
      optional: "o",
      readOnly: "r",
      renamed: 9,
      flag: false,
      number: 0,
      integer: 0,
      text: "",
    });
    // Compared as JSON text because toEqual ignores key order. The draft sets its fields in nearly
    // reverse order, yet the output follows the table, also inside inner, where the empty id is
    // written as null.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        text: "",
        integer: 0,
        number: 0,
        flag: false,
        loose: null,
        kind: null,
        renamedOut: 9,
        optional: "o",
        inner: { id: null, n: 1 },
        innerOrNull: null,
        inners: [{ id: "i", n: 2 }],
        texts: ["a"],
        numbers: [1.5],
      }),
    );
  });

  it.each([
    ["null-when-absent", "innerOrNull", { innerOrNull: null }],
    ["omit-when-absent", "optional", {}],
    ["omit-when-absent", "inner", {}],
  ])("%s: an empty %s gives %j", (_rule, key, expected) => {
    const json = Probe.toJson({});
    // Testing with "in" tells a key written as null from a key left out, which is the difference
    // between the two rules.
    expect(key in json ? { [key]: json[key] } : {}).toEqual(expected);
  });

  it("never writes a read-only field, even when it holds a value", () => {
    const record = Probe.fromJson({ readOnly: "shown" });
    expect(record.readOnly).toBe("shown");
    // Reading fills the field, but writing skips the row before looking at its value.
    expect("readOnly" in Probe.toJson(record)).toBe(false);
  });

  it("writes a required record that is missing as null", () => {
    // Required is checked when reading only. The writer accepts a draft with the field empty and
    // follows the row's write rule.
    expect(Holder.toJson({})).toEqual({ inner: null });
  });

  it("writes new lists: changing the written object does not change the record", () => {
    const record = Probe.fromJson({ texts: ["a"] });
    const json = Probe.toJson(record);
    // The writer maps the list into a new array, so the push reaches the written object alone.
    (json.texts as string[]).push("b");
    expect(record.texts).toEqual(["a"]);
  });
});
