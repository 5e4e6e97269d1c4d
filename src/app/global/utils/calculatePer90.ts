export interface Per90Options {
  /** Whole numbers in place of two decimals; for a pair only. */
  isRound?: boolean;
  /** The second count of a pair, shown as "a/b". */
  val2?: number | null;
}

const absent = (n: number | null | undefined): n is null | undefined => n === null || n === undefined;

/**
 * A count per 90 minutes played with two decimals ("6.00"), or a pair of counts as "2.50/4.50".
 * "N/A" when the minutes are 0 or missing or a count is missing; a count of 0 is "0.00".
 * toFixed rounds the exact quotient, and a tie goes to the larger number.
 */
export function calculatePer90(
  minutes: number | null | undefined,
  value: number | null | undefined,
  { isRound = false, val2 }: Per90Options = {},
): string {
  if (minutes === 0) return "N/A";
  if (!absent(value) && absent(val2) && !absent(minutes)) return (value / (minutes / 90)).toFixed(2);
  if (absent(value) || absent(val2) || absent(minutes)) return "N/A";
  const factor = minutes / 90;
  const digits = isRound ? 0 : 2;
  return `${(value / factor).toFixed(digits)}/${(val2 / factor).toFixed(digits)}`;
}
