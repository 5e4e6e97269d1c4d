/*
 * Pins the key order of both result builders, where keys stay present even when undefined.
 */
import { ResponseApi } from "./ResponseApi";

describe("ResponseApi", () => {
  it("keeps its fields in the order success, data, message", () => {
    expect(Object.keys(ResponseApi.ok(1, "done"))).toEqual(["success", "data", "message"]);
    expect(Object.keys(ResponseApi.fail("no"))).toEqual(["success", "data", "message"]);
  });
});
