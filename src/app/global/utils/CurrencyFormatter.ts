import { devLog } from "@/platform/log";
import { strictNumber } from "./strictNumber";

/** Rupiah amounts as the fee fields and cards show them: "Rp. 150.000". */
export class CurrencyFormatter {
  /**
   * A number as text written as "Rp. 150.000", rounded to whole rupiah (halves away from zero).
   * A text that is not a number, the empty text among them, comes back unchanged.
   */
  static toCurrencyFormat(text: string): string {
    const value = strictNumber(text.trim());
    if (value === undefined) {
      devLog(`Error: ${JSON.stringify(text)} is not a number`);
      return text;
    }
    const whole = Math.round(Math.abs(value));
    // BigInt writes every digit where a large number's own text would switch to an exponent.
    const grouped = BigInt(whole)
      .toString()
      .replace(/\B(?=(\d{3})+$)/g, ".");
    return `${value < 0 && whole !== 0 ? "-" : ""}Rp. ${grouped}`;
  }

  /** Only the ASCII digits of the text: "Rp. 150.000" gives "150000". */
  static fromCurrencyFormat(text: string): string {
    return text.replace(/[^0-9]/g, "");
  }
}
