import type { Match } from "@/app/data/model/Match";
import type { MatchListFilter } from "@/app/data/services/MatchServices";

/** The played matches, newest first. */
export const pastMatchFilter: MatchListFilter = {
  date: "past",
  scope: "",
  city: "",
  availability: "",
  sort: "latest",
};

/** The coming matches, soonest first. */
export const upcomingMatchFilter: MatchListFilter = {
  date: "upcoming",
  scope: "",
  city: "",
  availability: "",
  sort: "oldest",
};

/** Only matches both clubs agreed to are listed; the status is compared exactly. */
export function acceptedOnly(match: Match): boolean {
  return match.status === "ACCEPTED";
}
