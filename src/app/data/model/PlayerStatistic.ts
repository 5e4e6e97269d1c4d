import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";
import {
  attacksFields,
  defenceFields,
  disciplineFields,
  generalFields,
  teamPlayFields,
} from "./statisticSections";

// The player's own set of sections; the club's set lives beside ClubStatistic.

export const PlayerGeneral = defineRecord({ name: "PlayerGeneral", fields: generalFields });
export type PlayerGeneral = RecordOf<typeof PlayerGeneral>;

export const PlayerAttacks = defineRecord({ name: "PlayerAttacks", fields: attacksFields });
export type PlayerAttacks = RecordOf<typeof PlayerAttacks>;

// A player has no possession rate; the member is ignored if it comes.
export const PlayerTeamPlay = defineRecord({ name: "PlayerTeamPlay", fields: teamPlayFields });
export type PlayerTeamPlay = RecordOf<typeof PlayerTeamPlay>;

// Read from "fouls" like the club's, but the back end takes a player's back as "foulAgainst".
export const PlayerDiscipline = defineRecord({
  name: "PlayerDiscipline",
  fields: disciplineFields("foulAgainst"),
});
export type PlayerDiscipline = RecordOf<typeof PlayerDiscipline>;

export const PlayerDefence = defineRecord({ name: "PlayerDefence", fields: defenceFields });
export type PlayerDefence = RecordOf<typeof PlayerDefence>;

/** A player's statistics over the chosen filter; an empty section is left out when written. */
export const PlayerStatistic = defineRecord({
  name: "PlayerStatistic",
  fields: [
    field.record("general", PlayerGeneral, { write: "omit-when-absent" }),
    field.record("attacks", PlayerAttacks, { write: "omit-when-absent" }),
    field.record("teamPlay", PlayerTeamPlay, { write: "omit-when-absent" }),
    field.record("discipline", PlayerDiscipline, { write: "omit-when-absent" }),
    field.record("defence", PlayerDefence, { write: "omit-when-absent" }),
  ],
});
export type PlayerStatistic = RecordOf<typeof PlayerStatistic>;
