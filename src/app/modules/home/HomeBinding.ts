/*
 * Registers the home shell's controller, with its starting tab taken from the route argument.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { HomeController } from "./HomeController";

/** The shell opens on the tab its route argument names, else on Home. */
export function initialTabOf(argument: unknown): number | undefined {
  const tab = (argument as { tabIndex?: unknown } | undefined)?.tabIndex;
  // The argument is unchecked until here: 5, 1.5 or "4" give undefined, and HomeController then
  // starts on its default tab 0.
  return typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab <= 4 ? tab : undefined;
}

export const HomeBinding: Binding = {
  dependencies() {
    container.lazyPut(
      HomeController,
      () => new HomeController(initialTabOf(navigator.currentArgumentAs(AppRoutes.home))),
    );
  },
};
