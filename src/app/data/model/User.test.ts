/*
 * Checks the signed-in person's record: the fallback for a non-text account type, the strict
 * errors for other fields, the key order on writing, and values that look empty but are not.
 */
import { titled } from "@test_support/caseTitle";
import { RecordError } from "./kit/RecordError";
import { User } from "./User";

describe("User", () => {
  it.each(
    titled([
      [{ accountType: 3 }, "default"],
      [{ accountType: false }, "default"],
      [{ accountType: { kind: "player" } }, "default"],
      [{ accountType: "player" }, "player"],
      [{ accountType: "manager" }, "manager"],
      [{ accountType: null }, undefined],
      [{}, undefined],
    ]),
  )("reads the account type of %s as %s", (_j, _e, json, expected) => {
    // The fallback replaces only a value of the wrong kind. Null and missing stay absent, and
    // "manager" passes through unchanged.
    expect(User.fromJson({ id: "u1", ...json })).toEqual(
      expected === undefined ? { id: "u1" } : { id: "u1", accountType: expected },
    );
  });

  it.each([
    [{ height: 172.5 }, "height"],
    [{ number: "10" }, "number"],
    [{ height: "172" }, "height"],
    [{ email: 5 }, "email"],
  ])("fails the whole reading of %j", (json, key) => {
    // The error is matched by class, record and key, so its wording is free to change.
    // "accountType" is the field with a fallback; a wrong kind in these others throws.
    expect(() => User.fromJson({ id: "u1", accountType: "player", ...json })).toThrow(
      expect.objectContaining({ constructor: RecordError, record: "User", key }),
    );
  });

  it("writes its keys in the reading order, not in the order the fields were set", () => {
    const json = User.toJson({ posterUrl: "p", height: 172, id: "u1", accountType: "player" });
    // Comparing the entries as an array makes order count: "posterUrl" was set first but comes out
    // last.
    expect(Object.entries(json)).toEqual([
      ["id", "u1"],
      ["accountType", "player"],
      ["username", null],
      ["email", null],
      ["password", null],
      ["firstName", null],
      ["lastName", null],
      ["birthDate", null],
      ["createdAt", null],
      ["updatedAt", null],
      ["height", 172],
      ["number", null],
      ["position", null],
      ["imageUrl", null],
      ["posterUrl", "p"],
    ]);
  });

  it("keeps a height of 0 and an empty name, which are values", () => {
    // Only null and missing count as absent; a truthiness test on the way would turn 0 and "" into
    // null.
    expect(User.toJson(User.fromJson({ height: 0, firstName: "" }))).toMatchObject({
      height: 0,
      firstName: "",
    });
  });
});
