import { randomBytes } from "node:crypto";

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
}

/** The stand-in's whole state, in memory; every running instance has its own. */
export class StandinStore {
  readonly users = new Map<string, StoredUser>();
  readonly provinces: Place[];
  readonly cities: Map<string, Place[]>;
  /** Uploaded files by "<type>/<id>". */
  readonly images = new Map<string, StoredImage>();
  private readonly sessions = new Map<string, string>();
  private readonly codes = new Map<string, string>();
  private userCounter = 0;

  constructor(seed: SeedData) {
    for (const user of seed.users) this.users.set(user.id, user);
    this.provinces = seed.provinces;
    this.cities = new Map(Object.entries(seed.cities));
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
