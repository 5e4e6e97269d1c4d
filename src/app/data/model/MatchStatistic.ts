/*
 * Defines one side's figures and the record that pairs the home and away sides, each read through
 * MatchStatisticItem. A wrong type in a strict field fails the whole MatchStatistic, so shots
 * given as "3" is an error, whereas a loose field given as "45%" is just left empty. Writing gives
 * the parsed number, so "12.5" goes out as 12.5. A missing side loses its key, but a present side
 * writes all its keys.
 */
import { defineRecord, type RecordOf } from "./kit/defineRecord";
import { field } from "./kit/field";

/**
 * One side's numbers in a match. The percentages and expected values come as numbers or
 * as text and are read loosely: anything that is not wholly a number leaves the field empty.
 */
export const MatchStatisticItem = defineRecord({
  name: "MatchStatisticItem",
  fields: [
    field.text("id"),
    field.looseNumber("expectedGoals"),
    field.looseNumber("expectedAssists"),
    field.looseNumber("ballPossesion"),
    field.number("shots"),
    field.number("shotOn"),
    field.number("shotOff"),
    field.number("shotBlocked"),
    field.number("cornerKicks"),
    field.number("offside"),
    field.number("fouls"),
    field.number("yellowCard"),
    field.number("redCard"),
    field.number("freeKicks"),
    field.number("throwsIn"),
    field.number("goalKicks"),
    field.number("chances"),
    field.number("bigChances"),
    field.number("bigChanceMiss"),
    field.number("hitWoodwork"),
    field.number("counterAttacks"),
    field.number("counterAttacksShots"),
    field.number("shotsInsideBox"),
    field.number("shotsOutsideBox"),
    field.number("goalkeeperSaves"),
    field.looseNumber("goalPrevented"),
    field.number("passes"),
    field.looseNumber("passAccuracy"),
    field.number("longBalls"),
    field.number("longBallSuccess"),
    field.looseNumber("longBallsAccuracy"),
    field.number("cross"),
    field.number("crossSuccess"),
    field.looseNumber("crossAccuracy"),
    field.number("crossBlocked"),
    field.number("keyPass"),
    field.number("dribbles"),
    field.number("dribbleSuccess"),
    field.number("possessionLost"),
    field.number("duelsWon"),
    field.number("aerialsWon"),
    field.number("tackles"),
    field.number("interception"),
    field.number("clearances"),
    field.number("recoveries"),
    field.number("saves"),
    field.number("groundDuelsWon"),
    field.number("groundDuels"),
    field.number("aerialDuelsWon"),
    field.number("aerialDuels"),
  ],
});
/**
 * Loose and strict figures look alike here: each is a number or missing, whether it arrived as 55
 * or as "55". A missing figure is not 0, so a caller has to choose what to show for it.
 */
export type MatchStatisticItem = RecordOf<typeof MatchStatisticItem>;

/** The side-by-side statistics of a match or of one of its rounds. */
export const MatchStatistic = defineRecord({
  name: "MatchStatistic",
  fields: [
    field.text("matchId"),
    field.record("statsHome", MatchStatisticItem, { write: "omit-when-absent" }),
    field.record("statsAway", MatchStatisticItem, { write: "omit-when-absent" }),
  ],
});
/**
 * Either side can be undefined as a whole and has to be checked before its figures are used.
 */
export type MatchStatistic = RecordOf<typeof MatchStatistic>;
