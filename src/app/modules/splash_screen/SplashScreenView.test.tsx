/*
 * Runs the real splash view, binding and controller inside the real navigator and checks where the
 * user ends up. Each test fills an in-memory store, opens the splash and moves a fake clock past
 * the 2000 ms wait. The navigator and the container are shared between tests, so both are emptied
 * before each one. The pages the splash opens are stubs that print their own path.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { ApiClient } from "@/app/network/ApiClient";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import type { Page } from "@/platform/navigation/Page";
import { usePageEntry } from "@/platform/navigation/PageContext";
import { memoryBackend, openDefaultStore, type StoredValue } from "@/platform/storage/KeyValueStore";
import { SplashScreenBinding } from "./SplashScreenBinding";
import { SplashScreenController } from "./SplashScreenController";
import SplashScreenView from "./SplashScreenView";

// The player is not what these tests look at; a box stands in for it.
vi.mock("@/platform/animation/VectorAnimation", () => ({
  // Keeps the label as the accessible name, which is how the tests find the animation. Neither the
  // loader nor the placeholder passed by the view is used.
  VectorAnimation: ({ label }: { label: string }) => <div role="img" aria-label={label} />,
}));

function Target() {
  return <p>{`page ${usePageEntry()?.path}`}</p>;
}
const target = (path: string): Page => ({ segment: path, view: Target });
/**
 * "/login" has no stub: the splash preloads it but does not open it.
 */
const ROUTES: Page[] = [
  target("/home"),
  target("/onboarding"),
  { segment: "/splash-screen", view: SplashScreenView, binding: SplashScreenBinding },
  target("/otp"),
];

/**
 * The store is filled before the first render, because the controller reads it as soon as the view
 * is ready. The spy on offAll only records and lets the call through, so the navigation really
 * happens. StrictMode runs the view's effects twice, which would start two waits if the controller
 * did not ignore the second onReady.
 */
async function startOnSplash(stored: Record<string, StoredValue>) {
  await openDefaultStore(memoryBackend(stored));
  navigator.install(ROUTES, "/splash-screen");
  const offAll = vi.spyOn(navigator, "offAll");
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  return offAll;
}

beforeEach(() => {
  vi.useFakeTimers();
  container.reset();
  // Loops over a copy, since entries are removed along the way.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("SplashScreen", () => {
  // All nine pairs of three code states and three token states. A waiting code wins over any
  // token; otherwise only a missing token leads to onboarding. So false with "Bearer abc" goes to
  // "/home", and true with the same token to "/otp".
  it.each(
    [
      { otpMode: true, token: undefined, goes: "/otp" },
      { otpMode: true, token: "", goes: "/otp" },
      { otpMode: true, token: "Bearer abc", goes: "/otp" },
      { otpMode: false, token: undefined, goes: "/onboarding" },
      { otpMode: false, token: "", goes: "/home" },
      { otpMode: false, token: "Bearer abc", goes: "/home" },
      { otpMode: undefined, token: undefined, goes: "/onboarding" },
      { otpMode: undefined, token: "", goes: "/home" },
      { otpMode: undefined, token: "Bearer abc", goes: "/home" },
    ].map((row) => ({
      ...row,
      shownOtpMode: row.otpMode ?? "not set",
      shownToken: row.token ?? "none stored",
    })),
  )(
    "with otpMode $shownOtpMode and token $shownToken goes to $goes after 2 s",
    async ({ otpMode, token, goes }) => {
      // A value that is not set is left out of the store altogether, as on a first start.
      const stored: Record<string, StoredValue> = {};
      if (otpMode !== undefined) stored.otpMode = otpMode;
      if (token !== undefined) stored.token = token;
      const offAll = await startOnSplash(stored);
      expect(screen.getByRole("img", { name: "Splash animation" })).toBeInTheDocument();

      // One millisecond short of the wait: nothing may have moved yet. The next single millisecond
      // completes it.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(navigator.currentPath).toBe("/splash-screen");
      expect(offAll).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(offAll).toHaveBeenCalledTimes(1);
      expect(offAll).toHaveBeenCalledWith(goes);
      // The splash itself must be gone from the stack, so that going back cannot return to it.
      expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind))).toEqual([
        goes,
      ]);
      expect(screen.getByText(`page ${goes}`)).toBeInTheDocument();

      // A second wait left over from the double mount would show up here as another call.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(offAll).toHaveBeenCalledTimes(1);
    },
  );

  it("reads a stored text otpMode as no waiting code", async () => {
    // The controller compares with the boolean true, which the text "true" does not equal. No
    // token is stored either, so onboarding follows.
    const offAll = await startOnSplash({ otpMode: "true" });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(offAll).toHaveBeenCalledWith("/onboarding");
  });

  it("creates its controller at once and removes it with the page", async () => {
    await startOnSplash({});
    expect(container.isCreated(SplashScreenController)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(container.isRegistered(SplashScreenController)).toBe(false);
  });

  it("rehearses the client's first request once, after fetching the coming pages", async () => {
    const log: string[] = [];
    // Preload and rehearse write to one log, so their order can be compared, and no page is really
    // fetched.
    vi.spyOn(navigator, "preload").mockImplementation(async (path) => void log.push(path));
    vi.spyOn(ApiClient, "rehearse").mockImplementation(async () => void log.push("rehearse"));
    await startOnSplash({});
    // Far below 2000 ms, so all of this has to happen while the splash is still showing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // With an empty store the next page is "/onboarding", so it comes first. The rest keep their
    // listed order without it, and the rehearsal waits for the last of them.
    expect(log).toEqual(["/onboarding", "/login", "/otp", "/home", "rehearse"]);
  });

  it("moves nowhere when the page is gone before the wait is over", async () => {
    const offAll = await startOnSplash({ token: "Bearer abc" });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // This call goes through the spy as well, so the one call counted below is the test's own. Had
    // closing the page not cleared the timer, a second one to "/home" would follow.
    act(() => void navigator.offAll("/otp"));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe("/otp");
  });
});
