import type { StoredMatch, StoredMembership } from "../Community";
import { proposeLineup } from "../lineups";

/** A saved side whose formation is none of the choices: the app shows it as it is. */
export const FORMATION_NOT_IN_CHOICES = "4-1-2-1-2";

/**
 * The second coming match that Garuda Muda FC plays at home keeps a saved home side with a
 * formation outside the choices (the first keeps the proposed one, for editing).
 */
export function applyLineupCases(matches: StoredMatch[], memberships: readonly StoredMembership[]): void {
  const clubId = "garuda-muda-fc";
  const coming = matches
    .filter((m) => m.status === "ACCEPTED" && m.played === undefined && m.clubHomeId === clubId)
    .sort((a, b) => (a.timeStart ?? "").localeCompare(b.timeStart ?? ""));
  const match = coming[1];
  if (match === undefined) return;
  const squad = memberships
    .filter((m) => m.clubId === clubId && m.status === "accepted")
    .map((m) => ({ playerId: m.playerId, position: m.position, number: m.number }));
  match.lineup.home = { ...proposeLineup(squad, "4-3-3"), formation: FORMATION_NOT_IN_CHOICES };
}
