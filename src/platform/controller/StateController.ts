import { action, makeObservable, observableRef } from "mobx";
import { Controller } from "./Controller";
import { ViewStatus } from "./ViewStatus";

/**
 * A controller whose screen shows one value in one of the four states. The value
 * outlives a failed or empty load, so the next success replaces it and nothing else.
 */
export abstract class StateController<T> extends Controller {
  status: ViewStatus = ViewStatus.loading();
  value: T | undefined = undefined;
  private requests = 0;

  constructor() {
    super();
    makeObservable(this, { status: observableRef, value: observableRef, change: action });
  }

  /** Sets the value and the status together; without a value the previous one stays. */
  change(status: ViewStatus, ...value: [] | [T | undefined]): void {
    if (value.length > 0) this.value = value[0];
    this.status = status;
  }

  /**
   * Starts a request of the screen's one kind and hands back its ticket. Only the
   * newest ticket is current: an older answer that arrives late is dropped.
   */
  protected nextRequest(): number {
    this.requests += 1;
    return this.requests;
  }

  protected isCurrent(ticket: number): boolean {
    return ticket === this.requests;
  }
}
