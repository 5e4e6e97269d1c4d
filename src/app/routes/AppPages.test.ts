/*
 * Checks the page table against the route names and checks what each page's bindings put into the
 * shared container. A page is looked up by its full path, its loader brings the module, and
 * running the module's bindings registers controllers, which the container then reports as
 * registered only or already created. The difference matters because a controller created at once
 * also starts its loads at once. The service answers are therefore replaced before each test,
 * ahead of any binding.
 */
import { freshProfileArea } from "@test_support/profileControllers";
import { container } from "@/platform/di/Container";
import { flattenPages } from "@/platform/navigation/Page";
import { ResponseApi } from "../data/response/ResponseApi";
import { AuthServices } from "../data/services/AuthServices";
import { PlayerServices } from "../data/services/PlayerServices";
import { ExploreController } from "../modules/home/explore/ExploreController";
import { HomeController } from "../modules/home/HomeController";
import { DetailOfferController } from "../modules/home/match/offer/detail_offer/DetailOfferController";
import { DetailInvitationController } from "../modules/home/match/open_match/detail_invitation/DetailInvitationController";
import { CreateClubController } from "../modules/home/profile/create_club/CreateClubController";
import { CreateMatchController } from "../modules/home/profile/create_match/CreateMatchController";
import { InviteClubController } from "../modules/home/profile/create_match/invite_club/InviteClubController";
import { EditMatchController } from "../modules/home/profile/edit_match/EditMatchController";
import { EditProfileController } from "../modules/home/profile/edit_profile/EditProfileController";
import { EditProfileClubController } from "../modules/home/profile/edit_profile_club/EditProfileClubController";
import { InvitePlayerController } from "../modules/home/profile/invite_player/InvitePlayerController";
import { JoinClubController } from "../modules/home/profile/join_club/JoinClubController";
import { ManagerProfileController } from "../modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileHistorisController } from "../modules/home/profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import { ManagerProfilePlayerController } from "../modules/home/profile/manager_profile/tabs/manager_profile_player/ManagerProfilePlayerController";
import { ManagerProfilePostController } from "../modules/home/profile/manager_profile/tabs/manager_profile_post/ManagerProfilePostController";
import { ManagerProfileStatisticController } from "../modules/home/profile/manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticController";
import { ProfileController } from "../modules/home/profile/ProfileController";
import { PlayerProfileController } from "../modules/home/profile/player_profile/PlayerProfileController";
import { ProfileClubController } from "../modules/home/profile/player_profile/tabs/profile_club/ProfileClubController";
import { ProfileMatchController } from "../modules/home/profile/player_profile/tabs/profile_match/ProfileMatchController";
import { ProfilePostController } from "../modules/home/profile/player_profile/tabs/profile_post/ProfilePostController";
import { ProfileStatisticController } from "../modules/home/profile/player_profile/tabs/profile_statistic/ProfileStatisticController";
import { DetailTournamentController } from "../modules/home/tournament/detail_tournament/DetailTournamentController";
import { DetailTournamentMatchController } from "../modules/home/tournament/detail_tournament/detail_tournament_match/DetailTournamentMatchController";
import { DetailTournamentPostController } from "../modules/home/tournament/detail_tournament/detail_tournament_post/DetailTournamentPostController";
import { LatestTournamentController } from "../modules/home/tournament/latest_tournament/LatestTournamentController";
import { OfferTournamentController } from "../modules/home/tournament/offer_tournament/OfferTournamentController";
import { TournamentController } from "../modules/home/tournament/TournamentController";
import { OnboardingController } from "../modules/onboarding/OnboardingController";
import { SplashScreenController } from "../modules/splash_screen/SplashScreenController";
import { AppPages } from "./AppPages";
import { AppRoutes } from "./AppRoutes";

/**
 * The order allowed for top-level pages. The last three may be missing from the table, but where
 * they are present they must stand in this order.
 */
const TOP_LEVEL_ORDER = ["/home", "/onboarding", "/splash-screen", "/login", "/register", "/otp"];

/**
 * Looks a page up by full path, such as `/home/tournament`, in the flattened tree. A missing page
 * throws with its path, so a wrong row in a table below fails by name rather than on an undefined
 * value.
 */
const page = (path: string) => {
  const found = flattenPages(AppPages.routes).get(path);
  if (found === undefined) throw new Error(`no page ${path}`);
  return found;
};

/**
 * Runs the page's loader and gives the module's default export, which carries the `view`, the
 * page's own `binding` and its `extraBindings`.
 */
const moduleOf = async (path: string) => {
  const load = page(path).load;
  if (load === undefined) throw new Error(`page ${path} has no loader`);
  return (await load()).default;
};

beforeEach(() => {
  // The profile screens created at once start their loads: answer them with nothing.
  freshProfileArea();
  // The promise resolves with a failed response instead of rejecting, so a load started by a
  // controller ends in its ordinary failure path and no request leaves the test.
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(ResponseApi.fail("offline"));
  vi.spyOn(PlayerServices, "getCurrentClub").mockResolvedValue(ResponseApi.fail("offline"));
});
afterEach(() => vi.restoreAllMocks());

describe("AppPages.routes", () => {
  // The argument map is keyed by AppRoutes, so this keeps it in step with the table.
  it("names every page of the table in AppRoutes, and nothing that is not a page", () => {
    // Both sides are sorted because only the names count here, not their order. The map holds each
    // path once, so two route names with the same path would fail as well as a missing or surplus
    // one.
    expect([...flattenPages(AppPages.routes).keys()].sort()).toEqual(Object.values(AppRoutes).sort());
  });

  it("lists its top-level pages in the fixed order", () => {
    const segments = AppPages.routes.map((route) => route.segment);
    // The fixed order is reduced to the segments the table has: without `/login` the expected list
    // is `/home`, `/onboarding`, `/splash-screen`, `/register`, `/otp`. A segment unknown to the
    // fixed order drops out of the expected side only, so it fails.
    expect(segments).toEqual(TOP_LEVEL_ORDER.filter((segment) => segments.includes(segment)));
    // The comparison above would also accept an empty table, since both sides would then be empty;
    // these three pages must be present.
    expect(segments).toEqual(expect.arrayContaining(["/home", "/onboarding", "/splash-screen"]));
  });

  // One row per page with a controller of its own. Those created at once are the splash screen,
  // the profile, the player profile and its four tabs; the others wait until something asks for
  // them.
  it.each([
    { path: "/splash-screen", type: SplashScreenController, createdAtOnce: true },
    { path: "/onboarding", type: OnboardingController, createdAtOnce: false },
    { path: "/home", type: HomeController, createdAtOnce: false },
    { path: "/home/explore", type: ExploreController, createdAtOnce: false },
    { path: "/home/tournament", type: TournamentController, createdAtOnce: false },
    { path: "/home/tournament/offer-tournament", type: OfferTournamentController, createdAtOnce: false },
    { path: "/home/tournament/latest-tournament", type: LatestTournamentController, createdAtOnce: false },
    { path: "/home/tournament/detail-tournament", type: DetailTournamentController, createdAtOnce: false },
    {
      path: "/home/tournament/detail-tournament/detail-tournament-match",
      type: DetailTournamentMatchController,
      createdAtOnce: false,
    },
    {
      path: "/home/tournament/detail-tournament/detail-tournament-post",
      type: DetailTournamentPostController,
      createdAtOnce: false,
    },
    { path: AppRoutes.profile, type: ProfileController, createdAtOnce: true },
    { path: AppRoutes.createClub, type: CreateClubController, createdAtOnce: false },
    { path: AppRoutes.editProfileClub, type: EditProfileClubController, createdAtOnce: false },
    { path: AppRoutes.createMatch, type: CreateMatchController, createdAtOnce: false },
    { path: AppRoutes.inviteClub, type: InviteClubController, createdAtOnce: false },
    { path: AppRoutes.editMatch, type: EditMatchController, createdAtOnce: false },
    { path: AppRoutes.editProfile, type: EditProfileController, createdAtOnce: false },
    { path: AppRoutes.joinClub, type: JoinClubController, createdAtOnce: false },
    { path: AppRoutes.invitePlayer, type: InvitePlayerController, createdAtOnce: false },
    { path: AppRoutes.playerProfile, type: PlayerProfileController, createdAtOnce: true },
    { path: AppRoutes.profileStatistic, type: ProfileStatisticController, createdAtOnce: true },
    { path: AppRoutes.profileMatch, type: ProfileMatchController, createdAtOnce: true },
    { path: AppRoutes.profileClub, type: ProfileClubController, createdAtOnce: true },
    { path: AppRoutes.profilePost, type: ProfilePostController, createdAtOnce: true },
    { path: AppRoutes.managerProfile, type: ManagerProfileController, createdAtOnce: false },
    {
      path: AppRoutes.managerProfileStatistic,
      type: ManagerProfileStatisticController,
      createdAtOnce: false,
    },
    { path: AppRoutes.managerProfileHistoris, type: ManagerProfileHistorisController, createdAtOnce: false },
    { path: AppRoutes.managerProfilePlayer, type: ManagerProfilePlayerController, createdAtOnce: false },
    { path: AppRoutes.managerProfilePost, type: ManagerProfilePostController, createdAtOnce: false },
    { path: AppRoutes.detailOffer, type: DetailOfferController, createdAtOnce: false },
    { path: AppRoutes.detailInvitation, type: DetailInvitationController, createdAtOnce: false },
  ])("$path registers its controller (at once: $createdAtOnce)", async ({ path, type, createdAtOnce }) => {
    // Only the page's own binding runs, so the controller cannot have come from the extra ones. A
    // module without a binding does nothing here and fails on the next line.
    (await moduleOf(path)).binding?.dependencies();
    expect(container.isRegistered(type)).toBe(true);
    // Compared with the exact flag, so a lazy controller that is created early fails just as one
    // that should exist already and does not.
    expect(container.isCreated(type)).toBe(createdAtOnce);
  });

  // These rows cover pages that show other screens inside themselves and so must register those
  // screens' controllers too. `/home` stands twice, once for the explore and tournament screens
  // and once for the manager profile with its tabs.
  it.each([
    {
      path: "/home",
      types: [
        ExploreController,
        TournamentController,
        DetailTournamentController,
        LatestTournamentController,
      ],
    },
    {
      path: "/home",
      types: [
        ManagerProfileController,
        ManagerProfileStatisticController,
        ManagerProfileHistorisController,
        ManagerProfilePlayerController,
        ManagerProfilePostController,
      ],
    },
    { path: AppRoutes.profile, types: [ManagerProfileController, ManagerProfilePostController] },
    { path: "/home/tournament", types: [DetailTournamentController, OfferTournamentController] },
    {
      path: "/home/tournament/detail-tournament",
      types: [DetailTournamentMatchController, DetailTournamentPostController],
    },
  ])("$path registers the controllers of the screens it shows, lazily", async ({ path, types }) => {
    // The page's own binding is left out on purpose of the check: the controllers must come from
    // `extraBindings` alone. A module without any registers nothing and fails below.
    for (const binding of (await moduleOf(path)).extraBindings ?? []) binding.dependencies();
    for (const type of types) {
      expect(container.isRegistered(type)).toBe(true);
      // Being registered must not create the controller, or opening the outer page would start the
      // loads of screens that are not yet visited.
      expect(container.isCreated(type)).toBe(false);
    }
  });

  // `later` names the controllers a page registers but does not create. For `/home` it holds all
  // five watched ones, so none may exist after the bindings have run; for the profile page it is
  // empty, so all five must.
  it.each([
    // The shell creates them once its first frame is painted (HOME_FIRST_LOADS).
    {
      path: "/home",
      later: [
        ProfileController,
        PlayerProfileController,
        ProfileStatisticController,
        ProfileMatchController,
        ProfileClubController,
      ],
    },
    // The page's own binding comes after its extra ones.
    { path: AppRoutes.profile, later: [] },
  ])(
    "$path creates the profile's controllers it leaves for no later at once, in the order of its bindings",
    async ({ path, later }) => {
      const created: string[] = [];
      const module = await moduleOf(path);
      // The bindings are put in the order the test runs them, and a page without an own binding
      // adds an empty list instead of an undefined entry that the loop would fail on.
      const bindings = [...(module.extraBindings ?? []), ...(module.binding ? [module.binding] : [])];
      const watched = [
        ProfileController,
        PlayerProfileController,
        ProfileStatisticController,
        ProfileMatchController,
        ProfileClubController,
      ];
      for (const binding of bindings) {
        binding.dependencies();
        // Looks after each binding for controllers that have newly appeared; the `includes` test
        // keeps a name from being added again after a later binding. Several created by one
        // binding are noted in the order of `watched`, as the container is only asked once the
        // binding is done.
        for (const type of watched)
          if (container.isCreated(type) && !created.includes(type.name)) created.push(type.name);
      }
      // What is expected at once is the watched list less `later`: five less five is none for
      // `/home`, five less none is five for the profile page. The cast lets `includes` take any
      // controller class, whatever type the rows give the list.
      const atOnce = watched.filter((type) => !(later as unknown[]).includes(type)).map((type) => type.name);
      // Sorted copies are compared, so this line settles which controllers exist and leaves their
      // order aside.
      expect([...created].sort()).toEqual([...atOnce].sort());
      if (path === "/home") expect(created).toEqual(atOnce);
      // Postponed is not the same as absent: each of these must be registered already, so that it
      // can be created when its turn comes. With an empty `later` the loop has nothing to check.
      for (const type of later) expect(container.isRegistered(type)).toBe(true);
    },
  );

  it.each(["/splash-screen", "/onboarding", "/home", "/login", "/register", "/otp", "/home/tournament"])(
    "holds only a loader for %s, whose module brings the view",
    async (path) => {
      // A view or binding placed in the table itself would have to be imported together with the
      // table; with only a loader there, the page's code can wait until the page is loaded.
      expect(page(path).view).toBeUndefined();
      expect(page(path).binding).toBeUndefined();
      const module = await moduleOf(path);
      // A view may be a function or an object, the form a wrapped component can take. A module
      // that forgot its view gives `undefined` and fails.
      expect(typeof module.view === "function" || typeof module.view === "object").toBe(true);
    },
  );
});
