import type { HttpInterceptor, RequestTrace, ResponseTrace } from "../HttpInterceptor";

/** What ending an expired sign-in does; the app's are in `appExpiryActions.ts`. */
export interface ExpiryActions {
  isNoticeShowingOrQueued(): boolean;
  showExpiryNotice(): void;
  /** Erases the whole key-value store: token, one-time-code mode, e-mail and the rest. */
  eraseStore(): void;
  /** Replaces the whole route stack with the login page. */
  replaceStackWithLogin(): void;
  /** The back end answered something other than "Unauthorized", or the transport failed. */
  signInAnswered(): void;
}

export interface NetworkInterceptorDeps {
  /** The shared client's base address: the token goes to no other. */
  baseUrl: string;
  /** The stored token, "Bearer " included, or nothing. */
  readToken(): string | undefined;
  expiry: ExpiryActions;
}

// Exact and case-sensitive.
const UNAUTHORIZED = "Unauthorized";

/**
 * Attaches the stored token to each request and ends the sign-in when the back
 * end answers "Unauthorized". The response still goes on to the service.
 */
export class NetworkInterceptor implements HttpInterceptor {
  constructor(private readonly deps: NetworkInterceptorDeps) {}

  onRequest(request: RequestTrace): void {
    if (request.baseUrl !== this.deps.baseUrl) return;
    const token = this.deps.readToken();
    // An empty token is still a token; only a missing one leaves the request as it is.
    if (token === undefined) return;
    // Lower case on purpose: it replaces a static "Authorization" of the request.
    request.setHeader("authorization", token);
  }

  onResponse(response: ResponseTrace): void {
    const body = response.body;
    const members =
      typeof body === "object" && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const unauthorized = [members.status, members.data].filter((member) => member === UNAUTHORIZED);
    if (unauthorized.length === 0) this.deps.expiry.signInAnswered();
    // Each member counts on its own; when both match the steps run twice and the
    // second run finds the notice already showing.
    for (const _member of unauthorized) this.expire();
  }

  onError(): void {
    this.deps.expiry.signInAnswered();
  }

  private expire(): void {
    const { expiry } = this.deps;
    if (!expiry.isNoticeShowingOrQueued()) expiry.showExpiryNotice();
    expiry.eraseStore();
    expiry.replaceStackWithLogin();
  }
}
