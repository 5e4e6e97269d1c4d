import { startApp } from "./app/startApp";

// The renderer is the largest module of the start: it is evaluated in a task of its own.
void startApp(() =>
  import("react-dom/client").then(({ createRoot }) => createRoot(document.getElementById("root")!)),
);
