import type { Player } from "@/app/data/model/Player";
import type { User } from "@/app/data/model/User";
import { DateNTime } from "@/app/global/utils/DateNTime";

/** What the player page's header shows of the person on screen. */
export interface PersonFacts {
  firstName: string;
  lastName: string;
  /** "@" and the user name, or nothing when there is none. */
  handle: string;
  age: string;
  height: string;
  position: string;
  imageUrl: string | undefined;
  posterUrl: string | undefined;
}

/** Whole years from the birth date; an absent or unreadable date gives no age. */
export function ageOf(birthDate: string | undefined): string {
  if (birthDate === undefined) return "";
  try {
    return DateNTime.calculateAge(birthDate);
  } catch {
    return "";
  }
}

/** A viewed player has no birth date or height to show; the own profile shows the user's. */
export function personFacts(viewed: Player | undefined, user: User | undefined): PersonFacts {
  const person = viewed ?? user;
  return {
    firstName: person?.firstName ?? "",
    lastName: person?.lastName ?? "",
    handle: person?.username === undefined ? "" : `@${person.username}`,
    age: viewed !== undefined ? "-" : ageOf(user?.birthDate),
    height: viewed !== undefined ? "-" : user?.height === undefined ? "-" : String(user.height),
    position: person?.position ?? "-",
    imageUrl: person?.imageUrl,
    posterUrl: person?.posterUrl,
  };
}
