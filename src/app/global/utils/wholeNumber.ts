import { CurrencyFormatter } from "./CurrencyFormatter";

/**
 * The most digits a typed whole number may have. Every number of 15 digits is exact in a
 * JavaScript number (Number.MAX_SAFE_INTEGER has 16), so what a field shows is what is sent.
 */
export const WHOLE_NUMBER_DIGITS = 15;

/** What a whole-number field keeps of a typed text: its digits, no more than it can carry. */
export function wholeNumberDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, "").slice(0, WHOLE_NUMBER_DIGITS);
}

/** The text read as a whole number: only digits, at most 15 of them; none otherwise. */
export function wholeNumberOf(text: string): number | undefined {
  return new RegExp(`^\\d{1,${WHOLE_NUMBER_DIGITS}}$`).test(text) ? Number(text) : undefined;
}

/** A rupiah field's text after a change: its kept digits as "Rp. 150.000", or empty without any. */
export function rupiahFieldText(typed: string): string {
  const digits = wholeNumberDigits(typed);
  return digits === "" ? "" : CurrencyFormatter.toCurrencyFormat(digits);
}

/** The amount of a rupiah text: its digits as whole rupiah; none without digits or with too many. */
export function rupiahAmountOf(text: string): number | undefined {
  return wholeNumberOf(CurrencyFormatter.fromCurrencyFormat(text));
}
