/*
 * Checks the rules that tie a city to its province, the messages for a missing place, and the
 * lists behind the two choices. The choice is a plain object changed in place, so each case builds
 * a fresh one. The location requests are spied on, so no server is asked.
 */
import { missingNamed } from "@test_support/caseTitle";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { LocationServices } from "@/app/data/services/LocationServices";
import {
  allProvinces,
  chooseProvinceIn,
  citiesOf,
  cityValidator,
  type PlaceChoice,
  provinceValidator,
} from "./placeChoice";

const jawaBarat = { id: "32", name: "Jawa Barat" };
const bandung = { id: "3273", name: "Kota Bandung" };

// Puts the spied request methods back, so a prepared answer cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("choosing a province", () => {
  // The same province is passed as a copy, so keeping the city rests on equal identifiers and not
  // on the same object. A missing identifier differs from "32" and therefore empties the city.
  it.each([
    { case: "another province empties the city", next: { id: "31", name: "DKI Jakarta" }, city: undefined },
    { case: "the same province again keeps it", next: { ...jawaBarat }, city: bandung },
    { case: "a province without identifier empties it", next: { name: "Banten" }, city: undefined },
  ])("$case", ({ next, city }) => {
    const place: PlaceChoice = { province: jawaBarat, city: bandung };
    chooseProvinceIn(place, next);
    expect(place).toEqual({ province: next, city });
  });

  it("a first province leaves the city empty", () => {
    const place: PlaceChoice = { province: undefined, city: undefined };
    chooseProvinceIn(place, jawaBarat);
    expect(place).toEqual({ province: jawaBarat, city: undefined });
  });
});

describe("the place's checks", () => {
  // The mapped fields serve only the test titles, where a missing city or message needs a readable
  // word; the check itself uses `city` and `message`.
  it.each(
    [
      { city: bandung, message: undefined },
      { city: undefined, message: "City can't empty" },
      // A kept city without a name would go out as none.
      { city: { id: "", name: "" }, message: "City can't empty" },
      { city: { id: "3273" }, message: "City can't empty" },
    ].map((row) => ({
      ...row,
      shownCity: missingNamed(row.city),
      shownMessage: row.message ?? "no message",
    })),
  )("a city $shownCity gives $shownMessage", ({ city, message }) => {
    expect(cityValidator(city)).toBe(message);
  });

  it.each(
    [
      { province: jawaBarat, message: undefined },
      { province: undefined, message: "Province can't empty" },
    ].map((row) => ({
      ...row,
      shownProvince: missingNamed(row.province),
      shownMessage: row.message ?? "no message",
    })),
  )("a province $shownProvince gives $shownMessage", ({ province, message }) => {
    expect(provinceValidator(province)).toBe(message);
  });
});

describe("the lists", () => {
  it("asks no cities without a province identifier, and a failure gives none", async () => {
    const ask = vi.spyOn(LocationServices, "getCityByProvince").mockResolvedValue(ResponseApi.fail("down"));
    expect(await citiesOf(undefined)).toEqual([]);
    expect(await citiesOf({ name: "Jawa Barat" })).toEqual([]);
    // Must stand before the next call, which does ask. Up to here both provinces lacked an
    // identifier, so the empty lists came without a request.
    expect(ask).not.toHaveBeenCalled();
    expect(await citiesOf({ id: "32" })).toEqual([]);
    expect(ask).toHaveBeenCalledWith("32");
  });

  it("gives the provinces, or none when they cannot be loaded", async () => {
    // The two answers are used up in order: the first call gets the province, the second the
    // failure, which becomes an empty list.
    vi.spyOn(LocationServices, "getAllProvince")
      .mockResolvedValueOnce(ResponseApi.ok([jawaBarat]))
      .mockResolvedValueOnce(ResponseApi.fail("down"));
    expect(await allProvinces()).toEqual([jawaBarat]);
    expect(await allProvinces()).toEqual([]);
  });
});
