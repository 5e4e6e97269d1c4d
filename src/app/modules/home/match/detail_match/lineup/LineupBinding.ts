import { when } from "mobx";
import type { Club } from "@/app/data/model/Club";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailMatchController } from "../DetailMatchController";
import { LineupController } from "./LineupController";

interface ManagedClub {
  now: Club;
  /** The own club when the manager page is still loading it. */
  later?: Promise<Club>;
}

/**
 * The manager page's controller. One not made yet is made for the home shell, which registered
 * it: made for this match's page, it would be closed with it and the Profile tab would lose it.
 */
function managerController(): ManagerProfileController | undefined {
  if (!container.isRegistered(ManagerProfileController)) return undefined;
  if (container.isCreated(ManagerProfileController)) return container.find(ManagerProfileController);
  const home = navigator.entries.find((entry) => entry.kind === "page" && entry.path === AppRoutes.home);
  return container.findFor(ManagerProfileController, home?.id);
}

/** The club on the manager page counts only while it is the user's own; a club from Explore manages nothing. */
export function managedClubOnScreen(): ManagedClub {
  const manager = managerController();
  const own = () =>
    manager !== undefined && manager.profileState === ManagerProfileState.selfProfile
      ? (manager.club ?? {})
      : {};
  if (manager === undefined) return { now: {} };
  const now = own();
  // Opening a match before the Profile tab was ever drawn starts the manager page's load only now.
  if (
    now.id === undefined &&
    manager.state.status.kind === "loading" &&
    manager.profileState === ManagerProfileState.selfProfile
  ) {
    return { now, later: when(() => manager.state.status.kind !== "loading").then(own) };
  }
  return { now };
}

export const LineupBinding: Binding = {
  dependencies() {
    container.lazyPut(LineupController, () => {
      const club = managedClubOnScreen();
      return new LineupController(
        container.tryFind(DetailMatchController)?.match ?? {},
        club.now,
        club.later,
      );
    });
  },
};
