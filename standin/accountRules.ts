import { HttpFailure } from "./envelope";
import type { StandinStore } from "./StandinStore";

/** The position codes the app offers, in its order. */
export const POSITIONS = [
  "GK",
  "CB",
  "RCB",
  "LCB",
  "RB",
  "LB",
  "DM",
  "CM",
  "RM",
  "LM",
  "AM",
  "CF",
  "RW",
  "LW",
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function checkEmail(email: string): void {
  if (!EMAIL.test(email)) throw new HttpFailure(422, "Email is not valid");
}

// The app signs in with a text that is an e-mail address as "email" and with anything else as
// "username", so a user name with an at sign or a blank could never be used to sign in.
export function checkUsername(username: string): void {
  if (/[\s@]/.test(username)) throw new HttpFailure(422, "User name may not hold blanks or an at sign");
}

/** A real calendar day written "yyyy-MM-dd", not after today. */
export function checkBirthDate(text: string, today: Date = new Date()): void {
  const match = DATE.exec(text);
  const invalid = new HttpFailure(422, "Birth date must be a date written yyyy-MM-dd");
  if (match === null) throw invalid;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw invalid;
  }
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  if (text > todayText) throw new HttpFailure(422, "Birth date can't be in the future");
}

export function checkHeight(height: number): void {
  if (height < 50 || height > 250) throw new HttpFailure(422, "Height must be between 50 and 250 cm");
}

export function checkShirtNumber(number: number): void {
  if (number < 0 || number > 99) throw new HttpFailure(422, "Number must be between 0 and 99");
}

export function checkPosition(position: string): void {
  if (!POSITIONS.includes(position)) throw new HttpFailure(422, `Unknown position "${position}"`);
}

/** User names and e-mail addresses belong to one account each. */
export function checkUnique(store: StandinStore, username: string, email: string, exceptId?: string): void {
  const sameName = store.userByUsername(username);
  if (sameName !== undefined && sameName.id !== exceptId) {
    throw new HttpFailure(409, "User name is already taken");
  }
  const sameEmail = store.userByEmail(email);
  if (sameEmail !== undefined && sameEmail.id !== exceptId) {
    throw new HttpFailure(409, "Email is already registered");
  }
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}
