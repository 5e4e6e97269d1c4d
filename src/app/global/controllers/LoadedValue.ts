import { action, makeObservable, observable, observableRef } from "mobx";
import { ViewStatus } from "../../../platform/controller/ViewStatus";
import type { ResponseApi } from "../../data/response/ResponseApi";

export interface LoadOptions<T> {
  /** An answer that counts as "nothing found"; the present value stays. Default: an empty list. */
  isEmpty?: (data: T) => boolean;
  /** Runs with a value that was put on screen by this load. */
  onValue?: (data: T) => void;
}

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * A value a screen loads, with its four states. A load keeps the present value while it
 * runs and when it fails or comes back empty. Only the newest request counts: an answer
 * that arrives after a later load, `show` or `drop` is thrown away, so a slow answer never
 * replaces what the person asked for since.
 */
export class LoadedValue<T> {
  value: T | undefined = undefined;
  status: ViewStatus = ViewStatus.loading();
  private latest = 0;

  constructor() {
    makeObservable<LoadedValue<T>, "apply">(this, {
      value: observableRef,
      status: observable,
      load: action,
      show: action,
      apply: action,
    });
  }

  async load(request: () => Promise<ResponseApi<T>>, options: LoadOptions<T> = {}): Promise<void> {
    const ticket = ++this.latest;
    this.status = ViewStatus.loading();
    const result = await request();
    if (ticket !== this.latest) return;
    this.apply(result, options);
  }

  /** Puts a value on screen at once, with no request; pending answers are dropped. */
  show(value: T): void {
    this.latest += 1;
    this.value = value;
    this.status = ViewStatus.success();
  }

  /** Drops every pending answer (the screen closes, or its question changed). */
  drop(): void {
    this.latest += 1;
  }

  private apply(result: ResponseApi<T>, { isEmpty = emptyList, onValue }: LoadOptions<T>): void {
    if (!result.success) {
      this.status = ViewStatus.error(result.message);
      return;
    }
    const data = result.data;
    if (data === undefined || data === null || isEmpty(data)) {
      this.status = ViewStatus.empty();
      return;
    }
    this.value = data;
    this.status = ViewStatus.success();
    onValue?.(data);
  }
}
