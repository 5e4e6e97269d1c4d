/*
 * Holds the validators and fixed choices the tournament forms share; a validator returns its
 * message for bad text and undefined for good text.
 */
import { wholeNumberOf } from "@/app/global/utils/wholeNumber";
import type { Validator } from "@/platform/form/FormKey";

/**
 * Only "" counts as empty, so a single space passes.
 */
export const required =
  (message: string): Validator =>
  (text) =>
    text === "" ? message : undefined;

/** Empty gives "<name> can't Empty", not a whole number "<name><gap>must be number". */
export const requiredNumber =
  (name: string, gap = " "): Validator =>
  (text) => {
    if (text === "") return `${name} can't Empty`;
    return wholeNumberOf(text) === undefined ? `${name}${gap}must be number` : undefined;
  };

export const SCOPE_CHOICES = ["District", "City", "Province", "National"] as const;
export const TYPE_CHOICES = ["Open", "Internal"] as const;
export const STRUCTURE_CHOICES = ["Knockout", "League", "Round Robin"] as const;
export const MATCH_TYPE_CHOICES = ["Single Match", "Home & Away"] as const;
/**
 * Must stay equal to the entry in STRUCTURE_CHOICES for comparisons with a chosen structure to
 * match.
 */
export const ROUND_ROBIN = "Round Robin";
export const INVITE_CLUB = 0;
export const OPEN_PUBLIC = 1;
