/**
 * Whether the back end has ended the sign-in ("Unauthorized") and answered nothing else
 * since. Meanwhile the flows of the ended sign-in fail one after another, and the expiry
 * notice is their only message; a flow of the login page gets an answer of its own first.
 */
export class EndedSignIn {
  private ended = false;

  get isUnanswered(): boolean {
    return this.ended;
  }

  end(): void {
    this.ended = true;
  }

  answered(): void {
    this.ended = false;
  }
}

export const endedSignIn = new EndedSignIn();
