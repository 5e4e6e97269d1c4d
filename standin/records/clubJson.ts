import type { StoredClub, StoredMembership, StoredVenue } from "../Community";
import type { StandinStore } from "../StandinStore";
import { playerJson } from "./accountJson";

/** `LocationDetail`: the venue's keys in order, or null for a club or match without one. */
export function venueJson(venue: StoredVenue | undefined): Record<string, unknown> | null {
  if (venue === undefined) return null;
  return {
    id: venue.id,
    name: venue.name ?? null,
    city: venue.city ?? null,
    mapsUrl: venue.mapsUrl ?? null,
    description: venue.description ?? null,
  };
}

/** `Club`, keys in its order; every key is written, empty ones as null. */
export function clubJson(club: StoredClub): Record<string, unknown> {
  return {
    id: club.id,
    name: club.name,
    nameId: club.nameId,
    type: club.type,
    fee: club.fee ?? null,
    city: club.city ?? null,
    code: club.code ?? null,
    logoUrl: club.logoUrl ?? null,
    posterUrl: club.posterUrl ?? null,
    homeBase: club.homeBase ?? null,
    locationDetail: venueJson(club.venue),
  };
}

/** `StatusPlayer`: the membership seen from the club; the player carries the number and position worn there. */
export function statusPlayerJson(store: StandinStore, membership: StoredMembership): Record<string, unknown> {
  const user = store.users.get(membership.playerId)!;
  return {
    id: membership.id,
    status: membership.status,
    player: { ...playerJson(user), position: membership.position ?? null, number: membership.number ?? null },
    sender: membership.sender,
  };
}

/** `StatusClub`: the membership seen from the player, with the player's totals for that club. */
export function statusClubJson(store: StandinStore, membership: StoredMembership): Record<string, unknown> {
  const totals = { minutesPlayed: 0, played: 0, goal: 0, assist: 0 };
  for (const match of store.matches.values()) {
    const line = match.played?.lines.find(
      (candidate) => candidate.playerId === membership.playerId && candidate.clubId === membership.clubId,
    );
    if (line === undefined) continue;
    totals.minutesPlayed += line.minutes;
    totals.played += 1;
    totals.goal += line.counts.goals;
    totals.assist += line.counts.assists;
  }
  return {
    id: membership.id,
    status: membership.status,
    club: clubJson(store.clubs.get(membership.clubId)!),
    sender: membership.sender,
    ...totals,
  };
}
