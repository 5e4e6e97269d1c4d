import { randomBytes } from "node:crypto";
import type {
  SeedPicture,
  StoredClub,
  StoredMatch,
  StoredMembership,
  StoredTournament,
  StoredTournamentClub,
} from "./Community";

export interface StoredUser {
  id: string;
  accountType: string;
  username: string;
  email: string;
  passwordHash: string;
  firstName: string | undefined;
  lastName: string | undefined;
  /** "yyyy-MM-dd" */
  birthDate: string | undefined;
  height: number | undefined;
  number: number | undefined;
  position: string | undefined;
  imageUrl: string | undefined;
  posterUrl: string | undefined;
  province: string | undefined;
  city: string | undefined;
  /** Set once the account's one-time code was verified. */
  verified: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface Place {
  id: string;
  name: string;
}

export interface StoredImage {
  bytes: Buffer;
  contentType: string;
}

/** What a fresh store starts with; `seed/index.ts` builds it from the fixture modules. */
export interface SeedData {
  users: StoredUser[];
  provinces: Place[];
  cities: Record<string, Place[]>;
  clubs: StoredClub[];
  memberships: StoredMembership[];
  matches: StoredMatch[];
  tournaments: StoredTournament[];
  tournamentClubs: StoredTournamentClub[];
  /** Served like uploads; an upload under the same name takes its place. */
  pictures: SeedPicture[];
}

/** The stand-in's whole state, in memory; every running instance has its own. */
export class StandinStore {
  readonly users = new Map<string, StoredUser>();
  readonly provinces: Place[];
  readonly cities: Map<string, Place[]>;
  /** Uploaded files by "<type>/<id>". */
  readonly images = new Map<string, StoredImage>();
  /** The fixture's own pictures and documents, by the same keys; an upload under a key wins. */
  readonly pictures = new Map<string, StoredImage>();
  // The community, each map in the order its records were made.
  readonly clubs = new Map<string, StoredClub>();
  readonly memberships = new Map<string, StoredMembership>();
  readonly matches = new Map<string, StoredMatch>();
  readonly tournaments = new Map<string, StoredTournament>();
  readonly tournamentClubs = new Map<string, StoredTournamentClub>();
  private readonly sessions = new Map<string, string>();
  private readonly codes = new Map<string, string>();
  private readonly counters = new Map<string, number>();
  private userCounter = 0;

  constructor(seed: SeedData) {
    for (const user of seed.users) this.users.set(user.id, user);
    this.provinces = seed.provinces;
    this.cities = new Map(Object.entries(seed.cities));
    for (const club of seed.clubs) this.clubs.set(club.id, club);
    for (const membership of seed.memberships) this.memberships.set(membership.id, membership);
    for (const match of seed.matches) this.matches.set(match.id, match);
    for (const tournament of seed.tournaments) this.tournaments.set(tournament.id, tournament);
    for (const entry of seed.tournamentClubs) this.tournamentClubs.set(entry.id, entry);
    for (const picture of seed.pictures) {
      this.pictures.set(picture.key, { bytes: picture.bytes, contentType: picture.contentType });
    }
  }

  /**
   * The fixture names its pictures relative to the stand-in ("images/club/icon-x"); once the address
   * it is reached at is known they become full addresses, as the address of an upload is.
   */
  resolvePictureAddresses(baseUrl: string): void {
    const resolve = (address: string | undefined) =>
      address === undefined || /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `${baseUrl}${address}`;
    for (const user of this.users.values()) {
      user.imageUrl = resolve(user.imageUrl);
      user.posterUrl = resolve(user.posterUrl);
    }
    for (const club of this.clubs.values()) {
      club.logoUrl = resolve(club.logoUrl);
      club.posterUrl = resolve(club.posterUrl);
    }
    for (const tournament of this.tournaments.values()) {
      tournament.logoUrl = resolve(tournament.logoUrl);
      tournament.regulationUrl = resolve(tournament.regulationUrl);
    }
  }

  /** A new identifier "<prefix>-<number>" that no record of the map holds yet. */
  newId(prefix: string, taken: ReadonlyMap<string, unknown>): string {
    let id: string;
    let counter = this.counters.get(prefix) ?? taken.size;
    do {
      counter += 1;
      id = `${prefix}-${String(counter).padStart(3, "0")}`;
    } while (taken.has(id));
    this.counters.set(prefix, counter);
    return id;
  }

  // User names and e-mail addresses are unique and matched without regard to case.
  userByUsername(username: string): StoredUser | undefined {
    const wanted = username.toLowerCase();
    return [...this.users.values()].find((user) => user.username.toLowerCase() === wanted);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  newUserId(): string {
    let id: string;
    do {
      this.userCounter += 1;
      id = `user-${String(100 + this.userCounter).padStart(3, "0")}`;
    } while (this.users.has(id));
    return id;
  }

  /** Signs the user in: a new random token, valid until `expireAllTokens`. */
  issueToken(userId: string): string {
    const token = randomBytes(32).toString("base64url");
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string): StoredUser | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** Every token issued so far becomes unknown, as if all sign-ins had expired. */
  expireAllTokens(): void {
    this.sessions.clear();
  }

  /** Keeps the one code that is valid for this e-mail address; a new send replaces the old code. */
  saveCode(email: string, code: string): void {
    this.codes.set(email.toLowerCase(), code);
  }

  codeFor(email: string): string | undefined {
    return this.codes.get(email.toLowerCase());
  }

  dropCode(email: string): void {
    this.codes.delete(email.toLowerCase());
  }
}
