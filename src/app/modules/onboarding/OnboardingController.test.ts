/*
 * Checks that goToLogin opens the login once for overlapping taps and can open it again
 * afterwards. Navigation is replaced by a spy and time is faked, so the test decides when the
 * postponed push may run.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import { OnboardingController } from "./OnboardingController";

afterEach(() => vi.restoreAllMocks());

describe("OnboardingController.goToLogin", () => {
  it("opens the login once, after the tap's task, however often it is tapped meanwhile", async () => {
    vi.useFakeTimers();
    try {
      const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
      const controller = new OnboardingController();
      const first = controller.goToLogin();
      void controller.goToLogin();
      // Lets pending microtasks run: the push must wait for a later task, not merely for a
      // resolved promise.
      await Promise.resolve();
      expect(push).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      await first;
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith(AppRoutes.login);
      // Back on the slides later, the next tap opens it again.
      await Promise.all([controller.goToLogin(), vi.runAllTimersAsync()]);
      expect(push).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
