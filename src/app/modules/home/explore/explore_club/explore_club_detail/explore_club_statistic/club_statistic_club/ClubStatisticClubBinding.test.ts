/*
 * Checks which club id and filter the binding's controller sends to ClubServices. Each test goes
 * through requestedFilter, which fakes the service, registers a detail controller for club c1,
 * runs the binding and returns the arguments of the first call.
 */
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { ExploreClubDetailController } from "@/app/modules/home/explore/explore_club/explore_club_detail/ExploreClubDetailController";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { container } from "@/platform/di/Container";
import { ClubStatisticClubBinding } from "./ClubStatisticClubBinding";
import { ClubStatisticClubController } from "./ClubStatisticClubController";

beforeEach(() => container.reset());
afterEach(() => vi.restoreAllMocks());

async function requestedFilter() {
  // The spy must be in place before the controller is built, because the default for
  // fetchStatistic is read from ClubServices at construction.
  const fetch = vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(ResponseApi.ok({}));
  container.put(ExploreClubDetailController, () => new ExploreClubDetailController({ id: "c1" }));
  ClubStatisticClubBinding.dependencies();
  // Creating it starts the load.
  container.find(ClubStatisticClubController);
  await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
  return fetch.mock.calls[0];
}

describe("ClubStatisticClubBinding", () => {
  it("sends what the manager page's filter holds at the time of the request", async () => {
    const selections = { selectedMatchTypes: ["m1"], selectedTournaments: ["t1", "t2"], selectedClubs: [] };
    // A plain object is enough here, since the filter is built from these three lists alone.
    container.lazyPut(ManagerProfileController, () => selections as unknown as ManagerProfileController);
    expect(await requestedFilter()).toEqual([
      "c1",
      { matchTypes: ["m1"], tournaments: ["t1", "t2"], clubs: [], matchIds: [] },
    ]);
  });

  it("sends empty lists when no manager page has been set up", async () => {
    expect(await requestedFilter()).toEqual([
      "c1",
      { matchTypes: [], tournaments: [], clubs: [], matchIds: [] },
    ]);
  });
});
