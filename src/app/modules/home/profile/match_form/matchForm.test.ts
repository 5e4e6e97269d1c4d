import { ResponseApi } from "../../../../data/response/ResponseApi";
import { LocationServices } from "../../../../data/services/LocationServices";
import { DateFormatError } from "../../../../global/utils/DateNTime";
import {
  citiesOf,
  digitsOnly,
  feeAmountOf,
  feeFieldText,
  matchTimes,
  required,
  wholeNumberOf,
} from "./matchForm";

afterEach(() => vi.restoreAllMocks());

describe("the match form's numbers", () => {
  it.each([
    ["2", 2],
    ["45", 45],
    ["007", 7],
    ["", undefined],
    ["2a", undefined],
    ["2.5", undefined],
    [" 2", undefined],
    ["-1", undefined],
    ["1e3", undefined],
  ])("reads %j as the whole number %j", (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });

  it.each([
    ["150000", "Rp. 150.000"],
    ["Rp. 150.0001", "Rp. 1.500.001"],
    ["Rp. 150.000a", "Rp. 150.000"],
    ["abc", ""],
    ["", ""],
  ])("writes the fee typed as %j as %j", (typed, shown) => {
    expect(feeFieldText(typed)).toBe(shown);
  });

  it.each([
    ["Rp. 150.000", 150000],
    ["", undefined],
    ["Rp. ", undefined],
  ])("takes %j as the amount %j", (text, amount) => {
    expect(feeAmountOf(text)).toBe(amount);
  });

  it("keeps only digits in a whole-number field, and an empty text fails its check", () => {
    expect(digitsOnly("2a4 ")).toBe("24");
    expect(required("Round can't Empty")("")).toBe("Round can't Empty");
    expect(required("Round can't Empty")(" ")).toBeUndefined();
  });
});

describe("the match's times", () => {
  it("puts the day and the 12-hour times together, marked UTC", () => {
    expect(matchTimes("Senin, 5 Januari 2026 ", "08:00 AM", "02:30 PM")).toEqual({
      date: "2026-01-05T00:00:00.000Z",
      timeStart: "2026-01-05T08:00:00.000Z",
      timeEnd: "2026-01-05T14:30:00.000Z",
    });
  });

  it("refuses a day it cannot read", () => {
    expect(() => matchTimes("tomorrow", "08:00 AM", "10:00 AM")).toThrow(DateFormatError);
  });
});

describe("the city list", () => {
  it("asks nothing without a province identifier, and a failure gives none", async () => {
    const ask = vi.spyOn(LocationServices, "getCityByProvince").mockResolvedValue(ResponseApi.fail("down"));
    expect(await citiesOf(undefined)).toEqual([]);
    expect(await citiesOf({ name: "Jawa Barat" })).toEqual([]);
    expect(ask).not.toHaveBeenCalled();
    expect(await citiesOf({ id: "32" })).toEqual([]);
    expect(ask).toHaveBeenCalledWith("32");
  });
});
