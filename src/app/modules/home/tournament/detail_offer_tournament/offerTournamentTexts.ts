import type { Tournament } from "@/app/data/model/Tournament";
import { CurrencyFormatter } from "@/app/global/utils/CurrencyFormatter";
import { DateNTime } from "@/app/global/utils/DateNTime";

/** A missing value on screen. */
export const MISSING = "-";

/** Start and end as long dates, "start - " and the end on a second line. */
export function offerDates(tournament: Tournament | undefined): string[] {
  const start = DateNTime.formatDateTimeFull(tournament?.startDate, false).trim();
  const end = DateNTime.formatDateTimeFull(tournament?.endDate, false).trim();
  if (start === "" && end === "") return [MISSING];
  return [`${start === "" ? MISSING : start} -`, end === "" ? MISSING : end];
}

/** A fee as a rupiah text; a missing one is a dash. */
export function offerFee(fee: number | undefined): string {
  return fee === undefined ? MISSING : CurrencyFormatter.toCurrencyFormat(String(fee));
}

/** "Knockout - Single Match - 2"; a missing part is left out. */
export function offerSystem(tournament: Tournament | undefined): string {
  const parts = [tournament?.structureType, tournament?.structureMatchType, tournament?.round]
    .filter((part) => part !== undefined && part !== "")
    .map(String);
  return parts.length === 0 ? MISSING : parts.join(" - ");
}

export function offerQuota(tournament: Tournament | undefined): string {
  return tournament?.totalParticipants === undefined ? MISSING : `${tournament.totalParticipants} Club`;
}

/** The regulation's file name: what follows the address's last "/". */
export function regulationName(url: string | undefined): string {
  if (url === undefined || url === "") return MISSING;
  return url.slice(url.lastIndexOf("/") + 1) || MISSING;
}

/** The first character in capitals, the rest as it is. */
export function capitalised(text: string | undefined): string {
  if (text === undefined || text === "") return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function participantStatus(status: string | undefined): string {
  return status === "WAITING" ? "waiting for confirmation" : "confirmed";
}
