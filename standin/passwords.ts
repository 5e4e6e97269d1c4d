/*
 * Hashes passwords with scrypt and checks them later. Each hash gets a fresh random salt, which
 * travels in the stored text so that the check can derive the same key again.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

// Stored form: "scrypt$<salt hex>$<key hex>". The stand-in never keeps a password in the clear.
const KEY_LENGTH = 32;

/**
 * Blocks the event loop while scrypt runs, unlike the async form.
 */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split("$");
  if (scheme !== "scrypt" || saltHex === undefined || keyHex === undefined) return false;
  const expected = Buffer.from(keyHex, "hex");
  const actual = await derive(password, Buffer.from(saltHex, "hex"));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function format(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString("hex")}$${key.toString("hex")}`;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}
