import { action, makeObservable, observable, observableRef } from "mobx";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { ViewStatus } from "@/platform/controller/ViewStatus";

export interface LoadOptions<T> {
  /** An answer that counts as "nothing found"; the present value stays. Default: an empty list. */
  isEmpty?: (data: T) => boolean;
  /** Runs with a value that was put on screen by this load. */
  onValue?: (data: T) => void;
  /** What of a non-empty answer goes on screen (the rejected entries left out, the order turned). */
  select?: (data: T) => T;
  /**
   * Asked when the answer arrives: false drops it, the status unchanged, because what it
   * was asked for is no longer on screen (another club or player came meanwhile).
   */
  stillWanted?: () => boolean;
}

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * The newest-answer rule by itself, for a screen whose answers do not fit `LoadedValue`:
 * only the newest request's answer counts; one that arrives after a later request or
 * `drop` is thrown away.
 */
export class NewestAnswer {
  private latest = 0;

  /** Starts a request; what it gives tells, once the answer is in, whether it is still the newest. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** Drops every pending answer. */
  drop(): void {
    this.latest += 1;
  }
}

/**
 * A value a screen loads, with its four states. A load keeps the present value while it
 * runs and when it fails or comes back empty. Only the newest request counts: an answer
 * that arrives after a later load, `show` or `drop` is thrown away, so a slow answer never
 * replaces what the person asked for since.
 */
export class LoadedValue<T> {
  value: T | undefined = undefined;
  status: ViewStatus = ViewStatus.loading();
  private readonly newest = new NewestAnswer();

  constructor() {
    makeObservable<LoadedValue<T>, "apply">(this, {
      value: observableRef,
      status: observable,
      load: action,
      show: action,
      wait: action,
      fail: action,
      apply: action,
    });
  }

  async load(request: () => Promise<ResponseApi<T>>, options: LoadOptions<T> = {}): Promise<void> {
    const isNewest = this.newest.start();
    this.status = ViewStatus.loading();
    const result = await request();
    if (!isNewest()) return;
    if (options.stillWanted !== undefined && !options.stillWanted()) return;
    this.apply(result, options);
  }

  /** The loading look with no request: there is nothing to ask for yet. Pending answers are dropped. */
  wait(): void {
    this.newest.drop();
    this.status = ViewStatus.loading();
  }

  /** A failure found before asking; the present value stays. Pending answers are dropped. */
  fail(message: string): void {
    this.newest.drop();
    this.status = ViewStatus.error(message);
  }

  /** Puts a value on screen at once, with no request; pending answers are dropped. */
  show(value: T): void {
    this.newest.drop();
    this.value = value;
    this.status = ViewStatus.success();
  }

  /** Drops every pending answer (the screen closes, or its question changed). */
  drop(): void {
    this.newest.drop();
  }

  private apply(result: ResponseApi<T>, { isEmpty = emptyList, onValue, select }: LoadOptions<T>): void {
    if (!result.success) {
      this.status = ViewStatus.error(result.message);
      return;
    }
    const data = result.data;
    if (data === undefined || data === null || isEmpty(data)) {
      this.status = ViewStatus.empty();
      return;
    }
    const shown = select === undefined ? data : select(data);
    this.value = shown;
    this.status = ViewStatus.success();
    onValue?.(shown);
  }
}
