/*
 * Checks the province and city lists over HTTP, both their exact shape and how the identifiers tie
 * them together. One server is started for the whole file and shared, which works because these
 * tests only read places. Some cases go through the endpoints alone, while one walks the store's
 * provinces and asks the endpoint about each.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SEEDED_SIGN_IN } from "../seed/accounts";
import { type RunningStandin, startStandin } from "../server";
import { call, signIn } from "../testRequests";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => {} });
});
afterAll(() => standin.close());

/**
 * The members are typed unknown so that the tests have to check at run time that they are texts.
 */
type Places = { data: { id: unknown; name: unknown }[] };

describe("provinces", () => {
  it("lists Indonesia's provinces as id and name texts", async () => {
    const res = await call(standin, "GET", "provinces", { auth: "client" });
    expect(res.status).toBe(200);
    const provinces = (res.json as Places).data;
    expect(provinces).toHaveLength(38);
    expect(provinces).toContainEqual({ id: "32", name: "Jawa Barat" });
    for (const province of provinces) {
      // Comparing the key list exactly catches extra members as well as missing ones, and fixes
      // their order.
      expect(Object.keys(province)).toEqual(["id", "name"]);
      expect(typeof province.id).toBe("string");
    }
  });

  // The endpoint accepts two kinds of credentials; the other tests here use the client value, so
  // this one covers the signed-in user.
  it("answers the signed-in user's token as well as the client value", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    expect((await call(standin, "GET", "provinces", { auth: bearer })).status).toBe(200);
  });
});

describe("province/cities", () => {
  it("lists the cities of the province in the body", async () => {
    const res = await call(standin, "GET", "province/cities", { auth: "client", body: { provinceId: "31" } });
    // The comparison includes the order, so sorting the cities differently would fail here.
    expect((res.json as Places).data.map((city) => city.name)).toEqual([
      "Kabupaten Kepulauan Seribu",
      "Kota Jakarta Selatan",
      "Kota Jakarta Timur",
      "Kota Jakarta Pusat",
      "Kota Jakarta Barat",
      "Kota Jakarta Utara",
    ]);
  });

  it("gives every city an identifier that starts with its province's", async () => {
    const provinces = (await call(standin, "GET", "provinces", { auth: "client" })).json as Places;
    // Counts the provinces that returned cities. Without the final check, empty answers throughout
    // would let the prefix loop pass without testing anything.
    let provincesWithCities = 0;
    for (const province of provinces.data) {
      const res = await call(standin, "GET", "province/cities", {
        auth: "client",
        body: { provinceId: province.id },
      });
      const cities = (res.json as Places).data;
      if (cities.length > 0) provincesWithCities += 1;
      // For example, a city of province "31" must have an identifier beginning with "31".
      for (const city of cities) expect(String(city.id).startsWith(String(province.id))).toBe(true);
    }
    expect(provincesWithCities).toBeGreaterThanOrEqual(5);
  });

  it("answers at least the capital for every province, so no registration is stuck on an empty list", async () => {
    for (const province of standin.store.provinces) {
      const res = await call(standin, "GET", "province/cities", {
        auth: "client",
        body: { provinceId: province.id },
      });
      // The province's name is passed as the message, so a failure tells which province has no
      // city.
      expect((res.json as { data: unknown[] }).data.length, province.name).toBeGreaterThan(0);
    }
  });

  // A number is refused although "31" as text is a known province: identifiers are compared as
  // text.
  it.each([
    ["an unknown province", { provinceId: "99" }, 404, "Province not found"],
    ["an identifier given as a number", { provinceId: 31 }, 400, '"provinceId" must be text'],
    ["no identifier", {}, 400, "provinceId is required"],
  ])("refuses %s", async (_case, body, status, message) => {
    expect(await call(standin, "GET", "province/cities", { auth: "client", body })).toEqual({
      status,
      json: { data: message },
    });
  });

  // Differs from the case with an empty object: here no body is sent at all, and the message asks
  // for one instead of naming the field.
  it("refuses the request without a body", async () => {
    expect(await call(standin, "GET", "province/cities", { auth: "client" })).toEqual({
      status: 400,
      json: { data: "A JSON body is required" },
    });
  });
});
