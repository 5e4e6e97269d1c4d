import { type Binding, container } from "../../../../../../platform/di/Container";
import type { Club } from "../../../../../data/model/Club";
import { ManagerProfileController } from "../../../profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "../../../profile/manager_profile/ManagerProfileState";
import { DetailMatchController } from "../DetailMatchController";
import { LineupController } from "./LineupController";

/** The club on the manager page counts only while it is the user's own; a club from Explore manages nothing. */
export function managedClubOnScreen(): Club {
  const manager = container.tryFind(ManagerProfileController);
  if (manager === undefined || manager.profileState !== ManagerProfileState.selfProfile) return {};
  return manager.club ?? {};
}

export const LineupBinding: Binding = {
  dependencies() {
    container.lazyPut(
      LineupController,
      () =>
        new LineupController(container.tryFind(DetailMatchController)?.match ?? {}, managedClubOnScreen()),
    );
  },
};
