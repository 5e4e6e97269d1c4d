import type { StoredUser } from "../StandinStore";

/**
 * The `User` record the app reads, keys in its order, empty fields as null. The password is never
 * sent back, not even hashed: the app's edit-profile form sends the record's password when its own
 * field is left empty, and an update without a password keeps the current one.
 */
export function userJson(user: StoredUser): Record<string, unknown> {
  return {
    id: user.id,
    accountType: user.accountType,
    username: user.username,
    email: user.email,
    password: null,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    birthDate: user.birthDate ?? null,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    height: user.height ?? null,
    number: user.number ?? null,
    position: user.position ?? null,
    imageUrl: user.imageUrl ?? null,
    posterUrl: user.posterUrl ?? null,
  };
}

/** The `Player` record: a person as others see them (squads, searches, invitations). */
export function playerJson(user: StoredUser): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    imageUrl: user.imageUrl ?? null,
    posterUrl: user.posterUrl ?? null,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    deletedAt: null,
    position: user.position ?? null,
    number: user.number ?? null,
  };
}
