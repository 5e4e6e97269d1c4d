// Test harness: the app's navigator drawn with a page under the dialogs the elements open.
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { snackbar } from "@/platform/navigation/Snackbar";

let rootContent: () => ReactNode = () => null;

function RootPage() {
  return <>{rootContent()}</>;
}

function ProfilePage() {
  return <p>Profile page</p>;
}

/** Draws the navigator with `content` on its root page and a profile page to push. */
export function showNavigator(content: () => ReactNode = () => <p>Home page</p>) {
  snackbar.closeAll();
  rootContent = content;
  act(() =>
    navigator.install(
      [
        { segment: "/root", view: RootPage },
        { segment: "/home/profile", view: ProfilePage },
      ],
      "/root",
    ),
  );
  return render(<NavigatorView />);
}

/** A tap on the dim area around the top dialog or sheet. */
export function tapOutside(): void {
  // A light dialog (the loading dialog) is its own dim layer.
  const backdrops = document.querySelectorAll(".MuiBackdrop-root, [data-modal-layer]");
  const backdrop = backdrops[backdrops.length - 1];
  if (backdrop === undefined) throw new Error("no dialog is open");
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
}
