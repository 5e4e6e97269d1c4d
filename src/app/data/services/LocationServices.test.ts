/*
 * Runs LocationServices over a real connection to a local test server and checks the province
 * list, one province's cities and the failure for an unknown province. Each test gets its own
 * server, whose address and token go to prepareServices before the first call.
 */
import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, signIn, startStandin } from "@test_support/standin";
import { ResponseApi } from "../response/ResponseApi";
import { LocationServices } from "./LocationServices";
import { PreferencesServices } from "./PreferencesServices";

let standin: RunningStandin;
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Port 0 conventionally lets the system choose a free port, so the address is read back from
  // standin.url.
  standin = await startStandin({ port: 0, log: () => undefined });
  await prepareServices(standin.url, { authToken: standin.settings.authToken });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standin.close();
});

describe("LocationServices against the stand-in", () => {
  // The list must be the same either way, although the authorization header is chosen per call by
  // whether someone is signed in.
  it.each([
    ["signed out", async () => undefined],
    [
      "signed in",
      async () => PreferencesServices.saveToken(await signIn(standin, "budi.santoso", "bolasore17")),
    ],
  ])("lists the provinces in order, %s", async (_case, prepare) => {
    await prepare();
    const result = await LocationServices.getAllProvince();
    expect(result.success).toBe(true);
    expect(result.data?.slice(0, 2)).toEqual([
      { id: "11", name: "Aceh" },
      { id: "12", name: "Sumatera Utara" },
    ]);
    expect(result.data).toContainEqual({ id: "32", name: "Jawa Barat" });
  });

  it("lists the cities of a province", async () => {
    const result = await LocationServices.getCityByProvince("32");
    expect(result.success).toBe(true);
    expect(result.data).toContainEqual({ id: "3273", name: "Kota Bandung" });
  });

  // A failure arrives as a resolved ResponseApi, not as a rejection.
  it("fails for an unknown province with the back end's message", async () => {
    await expect(LocationServices.getCityByProvince("99")).resolves.toEqual(
      ResponseApi.fail("Province not found"),
    );
  });
});
