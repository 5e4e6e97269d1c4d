/*
 * Assembles a club's statistics from field lists shared through statisticSections, wrapping each
 * list in a record of its own and nesting the five records in ClubStatistic. Sections are written
 * in the order listed there. A missing or null section loses its key, but one read from an empty
 * object is present and is written with its keys set to null.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import {
  attacksFields,
  defenceFields,
  disciplineFields,
  generalFields,
  teamPlayFields,
} from "./statisticSections";

// The club's own set of sections; the player's set lives beside PlayerStatistic.

export const ClubGeneral = defineRecord({ name: "ClubGeneral", fields: generalFields });
export type ClubGeneral = RecordOf<typeof ClubGeneral>;

export const ClubAttacks = defineRecord({ name: "ClubAttacks", fields: attacksFields });
export type ClubAttacks = RecordOf<typeof ClubAttacks>;

/**
 * Adds the possession rate, kept as text such as "55%", ahead of the shared fields, without
 * changing the shared list.
 */
export const ClubTeamPlay = defineRecord({
  name: "ClubTeamPlay",
  fields: [field.text("posessionRate"), ...teamPlayFields],
});
export type ClubTeamPlay = RecordOf<typeof ClubTeamPlay>;

/**
 * The argument is the JSON key under which the foul count is read and written.
 */
export const ClubDiscipline = defineRecord({ name: "ClubDiscipline", fields: disciplineFields("fouls") });
export type ClubDiscipline = RecordOf<typeof ClubDiscipline>;

export const ClubDefence = defineRecord({ name: "ClubDefence", fields: defenceFields });
export type ClubDefence = RecordOf<typeof ClubDefence>;

/** A club's statistics over the chosen filter; an empty section is left out when written. */
export const ClubStatistic = defineRecord({
  name: "ClubStatistic",
  fields: [
    field.record("general", ClubGeneral, { write: "omit-when-absent" }),
    field.record("attacks", ClubAttacks, { write: "omit-when-absent" }),
    field.record("teamPlay", ClubTeamPlay, { write: "omit-when-absent" }),
    field.record("discipline", ClubDiscipline, { write: "omit-when-absent" }),
    field.record("defence", ClubDefence, { write: "omit-when-absent" }),
  ],
});
export type ClubStatistic = RecordOf<typeof ClubStatistic>;
