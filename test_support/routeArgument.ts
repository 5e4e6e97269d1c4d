// For tests only: a route argument that travels as JSON in the address of the gallery's
// route entry, with the app's records revived on the page by their own readers.

import { Club } from "../src/app/data/model/Club";
import { Match } from "../src/app/data/model/Match";
import { Player } from "../src/app/data/model/Player";
import { StatusPlayer } from "../src/app/data/model/StatusPlayer";
import { Tournament } from "../src/app/data/model/Tournament";
import { TournamentClub } from "../src/app/data/model/TournamentClub";
import { User } from "../src/app/data/model/User";

/** The records a page can take as (a member of) its route argument; add one here when a page needs it. */
const RECORDS = [Club, Match, Player, StatusPlayer, Tournament, TournamentClub, User];
const byName = new Map<string, { fromJson(json: unknown): unknown }>(
  RECORDS.map((record) => [record.name, record]),
);

const MARK = "$record";

export interface RecordMark {
  [MARK]: string;
  json: unknown;
}

/** Marks a JSON object (as the back end sends it) to be read as the named record on the page. */
export function asRecord(name: string, json: unknown): RecordMark {
  return { [MARK]: name, json };
}

function isMark(value: object): value is RecordMark {
  return Object.hasOwn(value, MARK);
}

/** Reads a decoded argument: every mark becomes its record, in maps and lists at any depth. */
export function reviveArgument(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveArgument);
  if (typeof value !== "object" || value === null) return value;
  if (isMark(value)) {
    const record = byName.get(value[MARK]);
    if (record === undefined) throw new Error(`No record named "${value[MARK]}" for a route argument`);
    return record.fromJson(value.json);
  }
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, reviveArgument(member)]));
}
