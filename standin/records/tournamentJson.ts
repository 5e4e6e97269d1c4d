/*
 * Builds the records for a tournament and for one club's entry in it. The tournament carries just
 * the ids of its clubs, gathered from the store's entries on every call, while the entry record
 * embeds the whole club.
 */
import type { StoredTournament, StoredTournamentClub } from "../Community";
import type { StandinStore } from "../StandinStore";
import { clubJson } from "./clubJson";

/** `Tournament`: all 25 keys in order, empty ones as null. */
export function tournamentJson(store: StandinStore, tournament: StoredTournament): Record<string, unknown> {
  // Only REJECTED entries are left out; a club with any other status is listed, in the order the
  // store yields the entries.
  const clubIds = [...store.tournamentClubs.values()]
    .filter((entry) => entry.tournamentId === tournament.id && entry.status !== "REJECTED")
    .map((entry) => entry.clubId);
  // `??` replaces null and undefined alone, so a fee of 0 or a false flag is kept. The two lists,
  // scopeDetails and clubIds, come out as [] when empty, not as null.
  return {
    id: tournament.id,
    type: tournament.type ?? null,
    title: tournament.title ?? null,
    nameId: tournament.nameId ?? null,
    location: tournament.location ?? null,
    scope: tournament.scope ?? null,
    scopeDetails: (tournament.scopeDetails ?? []).map((scope) => ({ id: scope.id, name: scope.name })),
    startDate: tournament.startDate ?? null,
    endDate: tournament.endDate ?? null,
    logoUrl: tournament.logoUrl ?? null,
    description: tournament.description ?? null,
    totalParticipants: tournament.totalParticipants ?? null,
    structureType: tournament.structureType ?? null,
    structureMatchType: tournament.structureMatchType ?? null,
    round: tournament.round ?? null,
    minutesRound: tournament.minutesRound ?? null,
    regulationUrl: tournament.regulationUrl ?? null,
    fee: tournament.fee ?? null,
    registeredClubFee: tournament.registeredClubFee ?? null,
    invitedClubFee: tournament.invitedClubFee ?? null,
    isThirdWinner: tournament.isThirdWinner ?? null,
    isPenaltyRound: tournament.isPenaltyRound ?? null,
    isExtraTime: tournament.isExtraTime ?? null,
    status: tournament.status ?? null,
    clubIds,
  };
}

/** `TournamentClub`: one club's participation with the club itself. */
export function tournamentClubJson(
  store: StandinStore,
  entry: StoredTournamentClub,
): Record<string, unknown> {
  // When the store lacks the club, `club` is null but clubId still names it.
  const club = store.clubs.get(entry.clubId);
  return {
    id: entry.id,
    tournamentId: entry.tournamentId,
    club: club === undefined ? null : clubJson(club),
    clubId: entry.clubId,
    status: entry.status,
    sender: entry.sender,
  };
}
