const FOCUSABLE = [
  "input:not([disabled]):not([type=hidden])",
  "button:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "a[href]",
  "[tabindex]",
].join(",");

/** The screen an element belongs to: its page, or the whole document outside one. */
function screenOf(element: HTMLElement): ParentNode {
  return element.closest("[data-route]") ?? element.ownerDocument;
}

function focusables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => candidate.tabIndex >= 0 && candidate.getAttribute("aria-hidden") !== "true",
  );
}

function move(from: HTMLElement, step: 1 | -1): boolean {
  const list = focusables(screenOf(from));
  const index = list.indexOf(from);
  const target = index < 0 ? undefined : list[index + step];
  if (target === undefined) return false;
  target.focus();
  return true;
}

/** Focuses the next focusable element of the same screen, in document order; false when none. */
export function focusNext(from: HTMLElement): boolean {
  return move(from, 1);
}

/** Focuses the previous focusable element of the same screen; false when none. */
export function focusPrevious(from: HTMLElement): boolean {
  return move(from, -1);
}
