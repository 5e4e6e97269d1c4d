import { container } from "../../../../../../platform/di/Container";
import { ResponseApi } from "../../../../../data/response/ResponseApi";
import { MatchServices } from "../../../../../data/services/MatchServices";
import { ManagerProfileController } from "../../../profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "../../../profile/manager_profile/ManagerProfileState";
import { DetailMatchController } from "../DetailMatchController";
import { LineupBinding } from "./LineupBinding";
import { LineupController } from "./LineupController";

const MATCH = { id: "match-1", clubHome: { id: "c1" }, clubAway: { id: "c2" } };

beforeEach(() => {
  vi.spyOn(MatchServices, "getLineUp").mockResolvedValue(ResponseApi.ok(undefined));
});
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

function managerShowing(state: ManagerProfileState, club: { id?: string } | undefined) {
  // Only the two fields the binding reads; the real one would load its club and tabs.
  const manager = { profileState: state, club } as unknown as ManagerProfileController;
  container.lazyPut(ManagerProfileController, () => manager);
}

describe("LineupBinding", () => {
  it.each([
    {
      name: "the own club",
      state: ManagerProfileState.selfProfile,
      club: { id: "c1" },
      myClub: { id: "c1" },
    },
    { name: "a club from Explore", state: ManagerProfileState.otherProfile, club: { id: "c1" }, myClub: {} },
    { name: "no club at all", state: ManagerProfileState.selfProfile, club: undefined, myClub: {} },
  ])(
    "takes the open match and, with $name on the manager page, myClub $myClub",
    ({ state, club, myClub }) => {
      managerShowing(state, club);
      container.lazyPut(DetailMatchController, () => new DetailMatchController(MATCH));
      LineupBinding.dependencies();
      const controller = container.find(LineupController);
      expect(controller.match).toBe(container.find(DetailMatchController).match);
      expect(controller.myClub).toEqual(myClub);
      expect(MatchServices.getLineUp).toHaveBeenCalledWith("match-1");
    },
  );

  it("without the detail page or the manager page manages nothing and asks for the empty id", () => {
    LineupBinding.dependencies();
    const controller = container.find(LineupController);
    expect(controller.match).toEqual({});
    expect(controller.myClub).toEqual({});
    expect(MatchServices.getLineUp).toHaveBeenCalledWith("");
  });
});
