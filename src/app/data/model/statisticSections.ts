/*
 * Lists the rows from which records for match statistics can be built, grouped by section. The
 * rows are constant tuples, so the field names stay literal types that defineRecord can turn into
 * a record type. No row sets a write rule or a fallback: an empty field is written as null, and
 * one member of the wrong kind fails the whole reading. Row order is the order of the written
 * keys.
 */
import { field } from "./kit/field";

// Key tables shared by the club's and the player's statistics sections, which are
// distinct types but read the same keys. The spellings are the back end's.

export const generalFields = [
  field.text("rating"),
  field.integer("points"),
  field.integer("matchPlayed"),
  field.integer("wins"),
  field.integer("draws"),
  field.integer("losses"),
  field.integer("minutes"),
  field.integer("started"),
  field.integer("subbedIn"),
  field.integer("subbedOff"),
] as const;

/**
 * Text rows take text alone: an expectedGoals of "1.25" is kept as it is, while the number 1.25
 * fails. Integer rows refuse fractions, so a minutesPerGoal of 45.5 fails too.
 */
export const attacksFields = [
  field.integer("goalScored"),
  field.integer("minutesPerGoal"),
  field.text("expectedGoals"),
  field.text("expectedGoalsAvg"),
  field.text("nonPenaltyGoal"),
  field.text("nonPenaltyGoalAvg"),
  field.integer("penaltyScored"),
  field.integer("penaltyTaken"),
  field.integer("brace"),
  field.integer("hattricks"),
  field.integer("quatrickPlus"),
  field.integer("shotsTaken"),
  field.integer("shotsOnTarget"),
  field.integer("shotsOffTarget"),
  field.integer("shotsBlocked"),
  field.integer("hitWoodwork"),
  field.integer("bigChanceMiss"),
  field.text("shootAccuracy"),
  field.integer("shotsPerGoalScored"),
  field.integer("successDribbles"),
  field.integer("totalDribbles"),
  field.integer("foulCommitted"),
  field.integer("foulAgainst"),
] as const;

/** Team play without the possession rate, which only clubs have. */
export const teamPlayFields = [
  field.integer("assists"),
  field.integer("minutesPerAssist"),
  field.text("expectedAssists"),
  field.text("expectedAssistsAvg"),
  field.integer("successPass"),
  field.integer("totalPass"),
  field.integer("keyPasses"),
  field.integer("chances"),
  field.integer("bigChances"),
  field.integer("successCross"),
  field.integer("totalCross"),
  field.integer("crossBlocked"),
  field.integer("throwsIn"),
  field.integer("longBalls"),
  field.integer("longBallSuccess"),
  field.integer("cornerKicks"),
] as const;

/** Both sets read the foul count from "fouls"; they differ in the key they write it under. */
export function disciplineFields(foulsWrittenAs: string) {
  // The field is called fouls on the record whatever the argument is. With "foulCount" as the
  // argument, a record read from {"fouls": 4} is written with "foulCount": 4.
  return [
    field.integer("yellowCard"),
    field.integer("redCard"),
    field.integer("fouls", { writeKey: foulsWrittenAs }),
    field.integer("offside"),
  ] as const;
}

/**
 * Each name is also the JSON key, so correcting a spelling such as tackels would look for another
 * member. The value would then read as empty without an error, because unknown members are
 * ignored.
 */
export const defenceFields = [
  field.integer("goalConceded"),
  field.integer("minutesPerGoalConceded"),
  field.integer("cleanSheets"),
  field.integer("tackels"),
  field.integer("totalTackels"),
  field.integer("interception"),
  field.integer("recoveries"),
  field.integer("groundDuelsWon"),
  field.integer("groundDuelsTotal"),
  field.integer("aerialDuelsWon"),
  field.integer("aerialDuelsTotal"),
  field.integer("dribblePassed"),
  field.integer("clearances"),
  field.integer("blockedShots"),
  field.integer("penaltyGivenAway"),
  field.integer("errorsToGoal"),
  field.integer("saves"),
  field.integer("opponentShotsOn"),
  field.integer("goalPrevented"),
  field.integer("ownGoal"),
  field.integer("looseBall"),
] as const;
