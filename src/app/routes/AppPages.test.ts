import { container } from "../../platform/di/Container";
import { flattenPages, type LazyView } from "../../platform/navigation/Page";
import { HomeController } from "../modules/home/HomeController";
import { OnboardingController } from "../modules/onboarding/OnboardingController";
import { SplashScreenController } from "../modules/splash_screen/SplashScreenController";
import { AppPages } from "./AppPages";

const TOP_LEVEL_ORDER = ["/home", "/onboarding", "/splash-screen", "/login", "/register", "/otp"];

const page = (path: string) => {
  const found = flattenPages(AppPages.routes).get(path);
  if (found === undefined) throw new Error(`no page ${path}`);
  return found;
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
  ])("$path registers its controller (at once: $createdAtOnce)", ({ path, type, createdAtOnce }) => {
    page(path).binding?.dependencies();
    expect(container.isRegistered(type)).toBe(true);
    expect(container.isCreated(type)).toBe(createdAtOnce);
  });

  it.each(["/splash-screen", "/onboarding", "/home"])("loads the view of %s on first use", async (path) => {
    const module = await (page(path).view as LazyView)();
    expect(typeof module.default === "function" || typeof module.default === "object").toBe(true);
  });
});
