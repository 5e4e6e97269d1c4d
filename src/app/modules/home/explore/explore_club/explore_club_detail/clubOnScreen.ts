import { container } from "@/platform/di/Container";
import { ExploreClubDetailController } from "./ExploreClubDetailController";

/**
 * The club detail the tabs read. A tab's page opened on its own has none, and then
 * stands on a detail without a club, which every tab shows as "No Data".
 */
export function clubOnScreen(): ExploreClubDetailController {
  return container.tryFind(ExploreClubDetailController) ?? new ExploreClubDetailController(undefined);
}
