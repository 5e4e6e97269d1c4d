import type { Validator } from "../../../../../platform/form/FormKey";
import { strictNumber } from "../../../../global/utils/strictNumber";

/** A text read as a decimal whole number; none when it is empty or not one. */
export function wholeNumber(text: string): number | undefined {
  const value = strictNumber(text.trim());
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

/** The amount of a fee text: its digits as whole rupiah; none when it has no digit. */
export function feeAmount(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, "");
  return digits === "" ? undefined : Number(digits);
}

export const required =
  (message: string): Validator =>
  (text) =>
    text === "" ? message : undefined;

/** Empty gives "<name> can't Empty", not a whole number "<name><gap>must be number". */
export const requiredNumber =
  (name: string, gap = " "): Validator =>
  (text) => {
    if (text === "") return `${name} can't Empty`;
    return wholeNumber(text) === undefined ? `${name}${gap}must be number` : undefined;
  };

export const SCOPE_CHOICES = ["District", "City", "Province", "National"] as const;
export const TYPE_CHOICES = ["Open", "Internal"] as const;
export const STRUCTURE_CHOICES = ["Knockout", "League", "Round Robin"] as const;
export const MATCH_TYPE_CHOICES = ["Single Match", "Home & Away"] as const;
export const ROUND_ROBIN = "Round Robin";
export const INVITE_CLUB = 0;
export const OPEN_PUBLIC = 1;
