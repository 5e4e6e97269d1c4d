import { action, makeObservable, observable } from "mobx";

type FocusListener = (hasFocus: boolean) => void;

/** Tells a controller when the field it is attached to gains or loses focus. */
export class FocusNode {
  hasFocus = false;
  private readonly listeners = new Set<FocusListener>();

  constructor() {
    makeObservable(this, { hasFocus: observable, setFocused: action });
  }

  /** Returns the function that removes the listener. */
  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the field; listeners hear only real changes. */
  setFocused(hasFocus: boolean): void {
    if (hasFocus === this.hasFocus) return;
    this.hasFocus = hasFocus;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }
}
