import type { StoredClub, StoredMatch, StoredMembership, StoredTournament } from "./Community";
import { HttpFailure } from "./envelope";
import type { SquadMember } from "./lineups";
import type { StandinStore, StoredUser } from "./StandinStore";

/** Accounts that take part in the community: players and managers, not accounts without a role. */
export function isCommunityMember(user: StoredUser): boolean {
  return user.accountType === "player" || user.accountType === "manager";
}

export function clubById(store: StandinStore, clubId: string): StoredClub {
  const club = store.clubs.get(clubId);
  if (club === undefined) throw new HttpFailure(404, "Club not found");
  return club;
}

export function playerById(store: StandinStore, playerId: string): StoredUser {
  const user = store.users.get(playerId);
  if (user === undefined || !isCommunityMember(user)) throw new HttpFailure(404, "Player not found");
  return user;
}

export function matchById(store: StandinStore, matchId: string): StoredMatch {
  const match = store.matches.get(matchId);
  if (match === undefined) throw new HttpFailure(404, "Match not found");
  return match;
}

export function tournamentById(store: StandinStore, tournamentId: string): StoredTournament {
  const tournament = store.tournaments.get(tournamentId);
  if (tournament === undefined) throw new HttpFailure(404, "Tournament not found");
  return tournament;
}

/** The club the user runs; a manager runs one club. */
export function managedClub(store: StandinStore, userId: string): StoredClub | undefined {
  return [...store.clubs.values()].find((club) => club.managerId === userId);
}

/** The club, when the user manages it; a refusal naming what only its manager may do otherwise. */
export function requireManager(
  store: StandinStore,
  user: StoredUser,
  clubId: string,
  action: string,
): StoredClub {
  const club = clubById(store, clubId);
  if (club.managerId !== user.id)
    throw new HttpFailure(403, `Only the manager of ${club.name} can ${action}`);
  return club;
}

export function membershipsOfClub(store: StandinStore, clubId: string): StoredMembership[] {
  return [...store.memberships.values()].filter((membership) => membership.clubId === clubId);
}

export function membershipsOfPlayer(store: StandinStore, playerId: string): StoredMembership[] {
  return [...store.memberships.values()].filter((membership) => membership.playerId === playerId);
}

export function acceptedMembership(
  store: StandinStore,
  clubId: string,
  playerId: string,
): StoredMembership | undefined {
  return [...store.memberships.values()].find(
    (membership) =>
      membership.clubId === clubId && membership.playerId === playerId && membership.status === "accepted",
  );
}

/** The membership that still counts: waiting or accepted. A rejected one may be asked again. */
export function openMembership(
  store: StandinStore,
  clubId: string,
  playerId: string,
): StoredMembership | undefined {
  return [...store.memberships.values()].find(
    (membership) =>
      membership.clubId === clubId && membership.playerId === playerId && membership.status !== "rejected",
  );
}

export function squadOf(store: StandinStore, clubId: string): SquadMember[] {
  return membershipsOfClub(store, clubId)
    .filter((membership) => membership.status === "accepted")
    .map((membership) => ({
      playerId: membership.playerId,
      position: membership.position ?? store.users.get(membership.playerId)?.position,
      number: membership.number,
    }));
}

export function sideOf(match: StoredMatch, clubId: string): "home" | "away" | undefined {
  if (match.clubHomeId === clubId) return "home";
  if (match.clubAwayId === clubId) return "away";
  return undefined;
}

/** A name identifier is free when no club (or no tournament) holds it, in any letter case. */
export function clubNameIdTaken(store: StandinStore, nameId: string, exceptClubId?: string): boolean {
  const wanted = nameId.toLowerCase();
  return [...store.clubs.values()].some(
    (club) => club.id !== exceptClubId && club.nameId.toLowerCase() === wanted,
  );
}

export function tournamentNameIdTaken(store: StandinStore, nameId: string): boolean {
  const wanted = nameId.toLowerCase();
  return [...store.tournaments.values()].some((tournament) => tournament.nameId?.toLowerCase() === wanted);
}

/** Wall-clock now in Western Indonesia, as the match times are written ("...Z" without a real zone). */
export function wallClockNow(now: Date = new Date()): string {
  return new Date(now.getTime() + 7 * 3_600_000).toISOString();
}
