import { container } from "../../platform/di/Container";
import { flattenPages } from "../../platform/navigation/Page";
import { ExploreController } from "../modules/home/explore/ExploreController";
import { HomeController } from "../modules/home/HomeController";
import { DetailTournamentController } from "../modules/home/tournament/detail_tournament/DetailTournamentController";
import { DetailTournamentMatchController } from "../modules/home/tournament/detail_tournament/detail_tournament_match/DetailTournamentMatchController";
import { DetailTournamentPostController } from "../modules/home/tournament/detail_tournament/detail_tournament_post/DetailTournamentPostController";
import { LatestTournamentController } from "../modules/home/tournament/latest_tournament/LatestTournamentController";
import { OfferTournamentController } from "../modules/home/tournament/offer_tournament/OfferTournamentController";
import { TournamentController } from "../modules/home/tournament/TournamentController";
import { OnboardingController } from "../modules/onboarding/OnboardingController";
import { SplashScreenController } from "../modules/splash_screen/SplashScreenController";
import { AppPages } from "./AppPages";

const TOP_LEVEL_ORDER = ["/home", "/onboarding", "/splash-screen", "/login", "/register", "/otp"];

const page = (path: string) => {
  const found = flattenPages(AppPages.routes).get(path);
  if (found === undefined) throw new Error(`no page ${path}`);
  return found;
};

const moduleOf = async (path: string) => {
  const load = page(path).load;
  if (load === undefined) throw new Error(`page ${path} has no loader`);
  return (await load()).default;
};

beforeEach(() => container.reset());

describe("AppPages.routes", () => {
  it("lists its top-level pages in the fixed order", () => {
    const segments = AppPages.routes.map((route) => route.segment);
    expect(segments).toEqual(TOP_LEVEL_ORDER.filter((segment) => segments.includes(segment)));
    expect(segments).toEqual(expect.arrayContaining(["/home", "/onboarding", "/splash-screen"]));
  });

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
  ])("$path registers its controller (at once: $createdAtOnce)", async ({ path, type, createdAtOnce }) => {
    (await moduleOf(path)).binding?.dependencies();
    expect(container.isRegistered(type)).toBe(true);
    expect(container.isCreated(type)).toBe(createdAtOnce);
  });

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
    { path: "/home/tournament", types: [DetailTournamentController, OfferTournamentController] },
    {
      path: "/home/tournament/detail-tournament",
      types: [DetailTournamentMatchController, DetailTournamentPostController],
    },
  ])("$path registers the controllers of the screens it shows, lazily", async ({ path, types }) => {
    for (const binding of (await moduleOf(path)).extraBindings ?? []) binding.dependencies();
    for (const type of types) {
      expect(container.isRegistered(type)).toBe(true);
      expect(container.isCreated(type)).toBe(false);
    }
  });

  it.each(["/splash-screen", "/onboarding", "/home", "/login", "/register", "/otp", "/home/tournament"])(
    "holds only a loader for %s, whose module brings the view",
    async (path) => {
      expect(page(path).view).toBeUndefined();
      expect(page(path).binding).toBeUndefined();
      const module = await moduleOf(path);
      expect(typeof module.view === "function" || typeof module.view === "object").toBe(true);
    },
  );
});
