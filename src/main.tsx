import type { Root } from "react-dom/client";
import { startApp } from "./app/startApp";

// The renderer is the largest module of the start: it is evaluated in a task of its own,
// and its root made in the next one.
void startApp(() =>
  import("react-dom/client").then(
    ({ createRoot }) =>
      new Promise<Root>((resolve) =>
        setTimeout(() => resolve(createRoot(document.getElementById("root")!)), 0),
      ),
  ),
);
