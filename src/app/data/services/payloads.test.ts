/*
 * Runs each payload builder on small hand-made answer bodies and compares the value it gives, or
 * the exact error text it fails with. Builders are called twice in a row: the first call fixes the
 * reader or member name, the second passes the body. The tables pair kinds of "data" with the
 * wording `kindOf` gives them, so changing that wording breaks many rows together. Only `dataList`
 * is awaited; the others used here answer or throw directly.
 */
import { titled } from "@test_support/caseTitle";
import {
  dataAsJsonText,
  dataFlag,
  dataList,
  dataMessage,
  dataRecord,
  dataRecordOrNothing,
  dataStrictText,
  dataText,
  dataTextMember,
  readFlag,
  wholeObject,
  wholeObjectWithTextData,
} from "./payloads";

/**
 * Throws a plain `TypeError` rather than `UnexpectedAnswerError`, so a test can see that a
 * reader's own error comes through unchanged.
 */
const name = (json: Record<string, unknown>) => {
  if (typeof json.name !== "string") throw new TypeError('"name" is not a text');
  return json.name;
};

describe("dataRecord", () => {
  it("reads the member data through the reader", () => {
    expect(dataRecord(name)({ data: { name: "Persib" } })).toBe("Persib");
  });

  // The callback takes the row's own values from its third parameter on; the two ahead of them
  // serve the test title.
  it.each(
    titled([
      [undefined, "nothing"],
      [null, "null"],
      [[{ name: "x" }], "a list"],
      ["x", "a text"],
      [3, "a number"],
    ]),
  )("refuses a data of %s", (_d, _k, data, kind) => {
    expect(() => dataRecord(name)({ data })).toThrow(`The member "data" is not a JSON object but ${kind}`);
  });
});

describe("dataTextMember", () => {
  it("reads the named text of the object data, the empty text too", () => {
    expect(dataTextMember("token")({ data: { token: "abc", other: 1 } })).toBe("abc");
    expect(dataTextMember("imageUrl")({ data: { imageUrl: "" } })).toBe("");
  });

  // The first three rows fail in `dataRecord`, before any member is looked up; the rest fail on
  // the member itself. The row with "Token" shows that the name must match in case.
  it.each([
    [{ data: "abc" }, 'The member "data" is not a JSON object but a text'],
    [{ data: [{ token: "abc" }] }, 'The member "data" is not a JSON object but a list'],
    [{}, 'The member "data" is not a JSON object but nothing'],
    [{ data: {} }, 'The member "token" is not a text but nothing'],
    [{ data: { token: null } }, 'The member "token" is not a text but null'],
    [{ data: { token: 7 } }, 'The member "token" is not a text but a number'],
    [{ data: { Token: "abc" } }, 'The member "token" is not a text but nothing'],
  ])("refuses %j", (body, message) => {
    expect(() => dataTextMember("token")(body)).toThrow(message);
  });
});

describe("dataList", () => {
  it("maps every element in order", async () => {
    const body = { data: [{ name: "a" }, { name: "b" }, { name: "c" }] };
    await expect(dataList(name, { whenNull: "fail" })(body)).resolves.toEqual(["a", "b", "c"]);
  });

  // `as const` keeps "empty" and "fail" as literal types, which `whenNull` requires. The last row
  // shows that "fail" concerns only a null or absent "data": an empty list is still a list.
  it.each([
    ["empty", { data: null }, []],
    ["empty", {}, []],
    ["empty", { data: [] }, []],
    ["fail", { data: [] }, []],
  ] as const)("with whenNull %s reads %j as %j", async (whenNull, body, expected) => {
    await expect(dataList(name, { whenNull })(body)).resolves.toEqual(expected);
  });

  // Positions count from zero, so the "b" in second place is reported as element 1. In the last
  // row the element is an object and the error is the reader's.
  it.each([
    ["fail", { data: null }, 'The member "data" is not a list but null'],
    ["fail", {}, 'The member "data" is not a list but nothing'],
    ["empty", { data: { name: "a" } }, 'The member "data" is not a list but an object'],
    ["empty", { data: "none" }, 'The member "data" is not a list but a text'],
    ["empty", { data: [{ name: "a" }, "b"] }, 'Element 1 of "data" is not a JSON object but a text'],
    ["empty", { data: [null] }, 'Element 0 of "data" is not a JSON object but null'],
    ["empty", { data: [[]] }, 'Element 0 of "data" is not a JSON object but a list'],
    ["empty", { data: [{ name: 5 }] }, '"name" is not a text'],
  ] as const)("with whenNull %s refuses %j", async (whenNull, body, message) => {
    await expect(dataList(name, { whenNull })(body)).rejects.toThrow(message);
  });

  it("reads a long list in steps, letting other tasks run before it is done", async () => {
    // Forty records of about 1 ms each make some 40 ms of work. Read in one go, "list read" would
    // be pushed first, since awaiting a settled promise does not let a timer run.
    const order: string[] = [];
    // Each record takes a millisecond to read, as a large record on a slow phone does.
    const slow = (json: Record<string, unknown>) => {
      const until = performance.now() + 1;
      // Blocks the thread on purpose. Waiting on a timer here would itself let other tasks in and
      // prove nothing about the steps.
      while (performance.now() < until);
      return name(json);
    };
    // Queued before the read starts, so it is due as soon as the read first gives up the thread.
    setTimeout(() => order.push("other task"), 0);
    const read = dataList(slow, { whenNull: "fail" })({
      data: Array.from({ length: 40 }, () => ({ name: "a" })),
    });
    const records = await read;
    order.push("list read");
    expect(records).toHaveLength(40);
    expect(order).toEqual(["other task", "list read"]);
  });
});

describe("dataText", () => {
  // 0 and false must come out as text: only null and undefined count as missing, not every falsy
  // value.
  it.each([
    [{ data: "Code sent" }, "Code sent"],
    [{ data: "" }, ""],
    [{ data: 0 }, "0"],
    [{ data: false }, "false"],
    [{ data: { a: 1 } }, '{"a":1}'],
    [{ data: null }, ""],
    [{}, ""],
  ])("reads %j as %j", (body, expected) => {
    expect(dataText()(body)).toBe(expected);
  });
});

describe("readFlag and dataFlag", () => {
  it.each([
    [true, true],
    [false, false],
    ["true", true],
    ["false", false],
  ])("reads %j as %s", (value, expected) => {
    expect(readFlag(value)).toBe(expected);
    expect(dataFlag()({ data: value })).toBe(expected);
  });

  it.each(
    titled([
      ["True", 'the text "True"'],
      ["1", 'the text "1"'],
      ["", 'the text ""'],
      [1, "a number"],
      [null, "null"],
      [undefined, "nothing"],
      [["true"], "a list"],
    ]),
  )("refuses %s", (_v, _s, value, shown) => {
    // The second argument names the value in the error text; `dataFlag` passes its own name for
    // "data" instead.
    expect(() => readFlag(value, "isForceUpdate")).toThrow(`isForceUpdate is not a flag but ${shown}`);
    expect(() => dataFlag()({ data: value })).toThrow(`The member "data" is not a flag but ${shown}`);
  });
});

describe("wholeObject", () => {
  it("hands over the body as it is, or through a reader", () => {
    const body = { status: "created", name: "Budi" };
    // `toBe` compares identity, so this holds only while the body is handed over without copying.
    expect(wholeObject()(body)).toBe(body);
    expect(wholeObject(name)(body)).toBe("Budi");
  });
});

describe("dataStrictText and dataMessage", () => {
  // The two differ only for a missing or null "data": undefined from one, the empty text from the
  // other. `dataMessage` takes the body directly, with no builder call first.
  it.each(
    titled([
      [{ data: "Joined" }, "Joined", "Joined"],
      [{ data: "" }, "", ""],
      [{ data: null }, undefined, ""],
      [{}, undefined, ""],
    ]),
  )("read %s as %s and as the message %s", (_b, _d, _m, body, data, message) => {
    expect(dataStrictText()(body)).toBe(data);
    expect(dataMessage(body)).toBe(message);
  });

  // 0 and false are refused here, although `dataText` would write them as "0" and "false".
  it.each([
    [{ a: 1 }, "an object"],
    [["Joined"], "a list"],
    [0, "a number"],
    [false, "a boolean"],
  ])("refuse a data of %j", (data, kind) => {
    expect(() => dataStrictText()({ data })).toThrow(`The member "data" is not a text but ${kind}`);
    expect(() => dataMessage({ data })).toThrow(`The member "data" is not a text but ${kind}`);
    expect(() => wholeObjectWithTextData()({ data })).toThrow(`The member "data" is not a text but ${kind}`);
  });
});

describe("dataAsJsonText", () => {
  // Null and missing become "null", where `dataText` gives the empty text. A text is not wrapped
  // in JSON quotes.
  it.each([
    [{ data: "saved" }, "saved"],
    [{ data: "" }, ""],
    [{ data: 0 }, "0"],
    [{ data: false }, "false"],
    [{ data: { saved: [1] } }, '{"saved":[1]}'],
    [{ data: null }, "null"],
    [{}, "null"],
  ])("writes %j as %j", (body, expected) => {
    expect(dataAsJsonText()(body)).toBe(expected);
  });
});

describe("dataRecordOrNothing", () => {
  it.each([[{ data: null }], [{}]])("gives nothing for %j", (body) => {
    expect(dataRecordOrNothing(name)(body)).toBeUndefined();
  });

  it("reads an object and refuses any other kind", () => {
    expect(dataRecordOrNothing(name)({ data: { name: "Persib" } })).toBe("Persib");
    // An empty list is neither null nor missing, so it goes on to `dataRecord` and fails there.
    expect(() => dataRecordOrNothing(name)({ data: [] })).toThrow(
      'The member "data" is not a JSON object but a list',
    );
  });
});
