import type { SeedPicture } from "../Community";
import { hashPassword } from "../passwords";
import type { SeedData, StoredUser } from "../StandinStore";
import { SEED_ACCOUNTS, type SeedAccount } from "./accounts";
import { clubLogoKey, clubPosterKey, clubRecord, SEED_CLUBS } from "./clubs";
import { applyLineupCases } from "./lineupCases";
import { CLUB_MANAGERS } from "./managers";
import { extraPlayedMatches, matchInPlay } from "./matchCases";
import { matchRecords } from "./matches";
import { membershipRecords } from "./memberships";
import { avatarSvg, badgeSvg, posterSvg, regulationPdf, trophySvg } from "./pictures";
import { SEED_CITIES, SEED_PROVINCES } from "./places";
import { plannedTournamentRecords } from "./plannedTournaments";
import { avatarColour, COMMUNITY_PLAYERS, playerAvatarKey } from "./players";
import {
  TOURNAMENT_ART,
  tournamentClubRecords,
  tournamentLogoKey,
  tournamentRecords,
  tournamentRegulationKey,
} from "./tournaments";

/** Every account of the fixture: the account seed, the other clubs' managers, the community's players. */
export const ALL_SEED_ACCOUNTS: readonly SeedAccount[] = [
  ...SEED_ACCOUNTS,
  ...CLUB_MANAGERS,
  ...COMMUNITY_PLAYERS,
];

// Hashing is slow on purpose, so each of the fixture's passwords is hashed once per process and the
// hash copied into every fresh store (the generated players share one password).
let hashes: Promise<Map<string, string>> | undefined;

function seedHashes(): Promise<Map<string, string>> {
  hashes ??= Promise.all(
    [...new Set(ALL_SEED_ACCOUNTS.map((account) => account.password))].map(
      async (password) => [password, await hashPassword(password)] as const,
    ),
  ).then((pairs) => new Map(pairs));
  return hashes;
}

export interface SeedOptions {
  /** A test setting: this many extra played, accepted matches, for measuring long lists. */
  extraMatches?: number;
}

/**
 * A fresh copy of the fixture data: nothing in it is shared with another store. Fixtures that must
 * stay ahead of today (upcoming matches, offers, an open tournament) are dated from `now`.
 */
export async function loadSeed(now: Date = new Date(), options: SeedOptions = {}): Promise<SeedData> {
  const hashByPassword = await seedHashes();
  const planned = matchRecords(now);
  const inPlay = matchInPlay(`match-${String(planned.length + 1).padStart(3, "0")}`, now);
  const extra = extraPlayedMatches(options.extraMatches ?? 0, planned.length + 2);
  const memberships = membershipRecords();
  applyLineupCases(planned, memberships);
  return {
    users: ALL_SEED_ACCOUNTS.map((account) => storedUser(account, hashByPassword.get(account.password)!)),
    provinces: SEED_PROVINCES.map((place) => ({ ...place })),
    cities: Object.fromEntries(
      Object.entries(SEED_CITIES).map(([provinceId, cities]) => [
        provinceId,
        cities.map((city) => ({ ...city })),
      ]),
    ),
    clubs: SEED_CLUBS.map(clubRecord),
    memberships,
    matches: [...planned, inPlay, ...extra],
    tournaments: [...tournamentRecords(now), ...plannedTournamentRecords(now)],
    tournamentClubs: tournamentClubRecords(),
    pictures: seedPictures(),
  };
}

function seedPictures(): SeedPicture[] {
  const svg = (key: string, text: string): SeedPicture => ({
    key,
    contentType: "image/svg+xml",
    bytes: Buffer.from(text, "utf8"),
  });
  return [
    ...SEED_CLUBS.flatMap((club) => [
      svg(clubLogoKey(club), badgeSvg(club.name, club.colours)),
      svg(clubPosterKey(club), posterSvg(club.name, `${club.homeBase} · ${club.city}`, club.colours)),
    ]),
    ...COMMUNITY_PLAYERS.map((player, i) =>
      svg(playerAvatarKey(player.id), avatarSvg(player.firstName, player.lastName, avatarColour(i))),
    ),
    ...TOURNAMENT_ART.flatMap((art) => [
      svg(tournamentLogoKey(art.nameId), trophySvg(art.title, art.colours)),
      {
        key: tournamentRegulationKey(art.nameId),
        contentType: "application/pdf",
        bytes: regulationPdf(`Regulasi ${art.title}`, art.regulation),
      },
    ]),
  ];
}

function storedUser(account: SeedAccount, passwordHash: string): StoredUser {
  return {
    id: account.id,
    accountType: account.accountType,
    username: account.username,
    email: account.email,
    passwordHash,
    firstName: account.firstName,
    lastName: account.lastName,
    birthDate: account.birthDate,
    height: account.height,
    number: account.number,
    position: account.position,
    imageUrl: account.imageUrl,
    posterUrl: undefined,
    province: account.province,
    city: account.city,
    verified: true,
    createdAt: account.createdAt,
    updatedAt: account.createdAt,
  };
}
