import { hashPassword } from "../passwords";
import type { SeedData, StoredUser } from "../StandinStore";
import { SEED_ACCOUNTS, type SeedAccount } from "./accounts";
import { SEED_CITIES, SEED_PROVINCES } from "./places";

// Hashing is slow on purpose, so the fixture's hashes are made once per process and copied into
// every fresh store.
let hashes: Promise<Map<string, string>> | undefined;

function seedHashes(): Promise<Map<string, string>> {
  hashes ??= Promise.all(
    SEED_ACCOUNTS.map(async (account) => [account.id, await hashPassword(account.password)] as const),
  ).then((pairs) => new Map(pairs));
  return hashes;
}

/** A fresh copy of the fixture data: nothing in it is shared with another store. */
export async function loadSeed(): Promise<SeedData> {
  const hashById = await seedHashes();
  return {
    users: SEED_ACCOUNTS.map((account) => storedUser(account, hashById.get(account.id)!)),
    provinces: SEED_PROVINCES.map((place) => ({ ...place })),
    cities: Object.fromEntries(
      Object.entries(SEED_CITIES).map(([provinceId, cities]) => [
        provinceId,
        cities.map((city) => ({ ...city })),
      ]),
    ),
  };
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
    imageUrl: undefined,
    posterUrl: undefined,
    province: account.province,
    city: account.city,
    verified: true,
    createdAt: account.createdAt,
    updatedAt: account.createdAt,
  };
}
