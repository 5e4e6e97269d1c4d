/** A request as the interceptors see it before it is sent. */
export interface RequestTrace {
  /** In upper case, as the service asked for it (a GET stays a GET in every wire form). */
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  /** The headers in the order they were set, defaults first. */
  readonly headers: Readonly<Record<string, string>>;
  /** Sets a header, replacing one of the same name in any letter case. */
  setHeader(name: string, value: string): void;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The JSON value or form the service sends; undefined when there is none. */
  readonly body: unknown;
}

/** A response as the interceptors see it, after its body was decoded. */
export interface ResponseTrace {
  readonly status: number;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly body: unknown;
  readonly baseUrl: string;
  readonly path: string;
}

/** A transport error: no connection, a time-out, a status of 500 or above, an unreadable body. */
export interface ErrorTrace {
  readonly message: string;
  readonly response?: ResponseTrace;
}

/**
 * Looks at every exchange of a client. Interceptors run in their given order on
 * each step and cannot change what the service receives: a response or an error
 * goes on to the service whatever a hook does, even when it throws.
 */
export interface HttpInterceptor {
  onRequest?(request: RequestTrace): void | Promise<void>;
  onResponse?(response: ResponseTrace): void | Promise<void>;
  onError?(error: ErrorTrace): void | Promise<void>;
}
