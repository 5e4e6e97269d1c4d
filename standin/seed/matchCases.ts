import type { StoredMatch } from "../Community";
import { wallClockNow } from "../communityRules";
import { mapsUrl, SEED_CLUBS, type SeedClub, venueId } from "./clubs";

// Matches beside the planned fixture: one being played right now, and (a test setting)
// many extra played ones for measuring long lists.

const MINUTE = 60_000;
const PLAYING_FOR_MINUTES = 30;
const LENGTH_MINUTES = 2 * 45 + 15;

function clubOf(id: string): SeedClub {
  return SEED_CLUBS.find((club) => club.id === id)!;
}

function friendlyBetween(
  id: string,
  homeId: string,
  awayId: string,
  start: string,
  score: readonly [number, number] | undefined,
): StoredMatch {
  const home = clubOf(homeId);
  const away = clubOf(awayId);
  const end = new Date(Date.parse(start) + LENGTH_MINUTES * MINUTE).toISOString();
  return {
    id,
    name: `${home.name} vs ${away.name}`,
    type: "Friendly",
    city: home.city,
    venue: {
      id: venueId(home.id),
      name: home.venue.name,
      city: home.city,
      mapsUrl: mapsUrl(`${home.venue.name}, ${home.city}`),
      description: home.venue.description,
    },
    date: `${start.slice(0, 10)}T00:00:00.000Z`,
    timeStart: start,
    timeEnd: end,
    round: 2,
    minutesRound: 45,
    fee: 300000,
    description: "Laga persahabatan.",
    clubHomeId: home.id,
    clubAwayId: away.id,
    senderClubId: home.id,
    status: "ACCEPTED",
    scoreHome: score?.[0],
    scoreAway: score?.[1],
    tournamentId: undefined,
    lineup: {},
    played: undefined,
  };
}

/** Kicked off half an hour before the stand-in started, with no score recorded yet. */
export function matchInPlay(id: string, now: Date): StoredMatch {
  const start = `${wallClockNow(new Date(now.getTime() - PLAYING_FOR_MINUTES * MINUTE)).slice(0, 16)}:00.000Z`;
  return friendlyBetween(id, "maung-priangan-fc", "bintang-tangsel-fc", start, undefined);
}

/**
 * `count` played friendlies, one a day going back from 2024-12-31, numbered after
 * `firstNumber`; each has a score but no recorded events.
 */
export function extraPlayedMatches(count: number, firstNumber: number): StoredMatch[] {
  const clubs = SEED_CLUBS.map((club) => club.id);
  const lastDay = Date.parse("2024-12-31T16:00:00.000Z");
  return Array.from({ length: count }, (_, i) => {
    // 1 to (clubs - 1) places on, so a club never meets itself.
    const offset = 1 + (Math.floor(i / clubs.length) % (clubs.length - 1));
    const home = clubs[i % clubs.length];
    const away = clubs[(i + offset) % clubs.length];
    const start = new Date(lastDay - i * 86_400_000).toISOString();
    const id = `match-${String(firstNumber + i).padStart(3, "0")}`;
    return friendlyBetween(id, home, away, start, [i % 4, (i * 7) % 3]);
  });
}

/** Adds `count` extra played matches to a running store; gives back a function that takes them out again. */
export function addExtraPlayedMatches(matches: Map<string, StoredMatch>, count: number): () => void {
  let first = matches.size + 1;
  while (matches.has(`match-${String(first).padStart(3, "0")}`)) first += 1;
  const added = extraPlayedMatches(count, first);
  for (const match of added) matches.set(match.id, match);
  return () => {
    for (const match of added) matches.delete(match.id);
  };
}
