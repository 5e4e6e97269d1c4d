/**
 * A handle through which code elsewhere reaches the state of the one element that
 * carries it. It holds no state while no such element is shown.
 */
export class GlobalKey<S> {
  private state: S | undefined = undefined;

  get currentState(): S | undefined {
    return this.state;
  }

  /** Called by the element when it is shown; returns the function that detaches it again. */
  attach(state: S): () => void {
    this.state = state;
    return () => {
      // A later element that took the key over keeps it.
      if (this.state === state) this.state = undefined;
    };
  }
}
