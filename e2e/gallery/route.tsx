// A test-only entry: starts the app as start-up does (configuration, stored sign-in),
// opens "/home" in place of the splash screen, then pushes the page named by
// `?route=` with the argument given as JSON in `&argument=` (see
// test_support/routeArgument). It reaches the pages that no screen opens.

import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { reviveArgument } from "@test_support/routeArgument";
import { createRoot } from "react-dom/client";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { startApp } from "@/app/startApp";
import { navigator } from "@/platform/navigation/Navigator";

function reportProblem(text: string): void {
  const note = document.createElement("p");
  note.setAttribute("role", "alert");
  note.dataset.routeEntryProblem = "";
  note.textContent = text;
  document.body.prepend(note);
  console.error(text);
}

async function openRequestedRoute(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const route = query.get("route");
  const argumentText = query.get("argument");
  const started = await startApp(createRoot(document.getElementById("root")!), AppRoutes.home);
  if (!started) return;
  if (route === null) return;
  if (!navigator.hasRoute(route)) {
    reportProblem(`The route table has no page ${route}`);
    return;
  }
  let argument: unknown;
  try {
    argument = argumentText === null ? undefined : reviveArgument(JSON.parse(argumentText));
  } catch (error) {
    reportProblem(`The argument for ${route} cannot be read: ${String(error)}`);
    return;
  }
  await anyRouteNavigator.push(route, argument);
}

void openRequestedRoute();
