// Anchored at the start only: anything may follow a valid beginning.
const EMAIL_START = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export class ExtString {
  /** Whether the text begins like an e-mail address: letters, digits and points, "@", a label, a point, letters. */
  static isValidEmail(text: string): boolean {
    return EMAIL_START.test(text);
  }
}
