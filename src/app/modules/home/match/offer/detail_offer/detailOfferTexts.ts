import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";

export const MISSING = "-";

// Sample texts of an offer that lacks its own, shared with the invitation mock-up.
export const SAMPLE_PITCH = "Lapangan Sepak Bola Merdeka";
export const SAMPLE_ADDRESS = "Jl. Merdeka No. 10, Jakarta Pusat";
export const SAMPLE_CITY = "Jakarta";
export const SAMPLE_PHONE = "0812-3456-7890";
export const SAMPLE_DESCRIPTION: readonly string[] = [
  "Come on, those who want to be friendly, let's have a fun game...",
  "Include: Field, 3 Referees, Photographer, and 2 Boxes of Mineral Water, Interested in chat",
  `Wa: ${SAMPLE_PHONE}`,
];

export const ACCEPT_QUESTION = "Are sure to accept this match?";
export const REJECT_QUESTION = "Are sure to reject this match?";
export const WAITING_TEXT = "Waiting for opponent confirmation..";

/** What the offer page shows of its match, each missing value in its fallback. */
export function offerTexts(match: Match) {
  const place = match.locationDetail;
  return {
    clubName: match.clubAway?.name ?? MISSING,
    city: place?.city ?? MISSING,
    time: DateNTime.formatDateTimeFull(match.timeStart),
    pitch: place?.name ?? SAMPLE_PITCH,
    // No fee is no price: an invented one would mislead the manager who answers.
    fee: match.fee === undefined ? MISSING : `Rp. ${match.fee}`,
    description: match.description === undefined ? SAMPLE_DESCRIPTION : [match.description],
    address: place?.description ?? SAMPLE_ADDRESS,
  };
}

/**
 * The answer buttons belong to the manager of the invited club only: the club on screen
 * is the user's own and is not the inviting (home) club. Two missing identifiers count as equal.
 */
export function canAnswerOffer(
  clubOnScreen: Club | undefined,
  profileState: ManagerProfileState,
  match: Match,
): boolean {
  if (clubOnScreen === undefined) return false;
  if (profileState !== ManagerProfileState.selfProfile) return false;
  return clubOnScreen.id !== match.clubHome?.id;
}
