import type { Province } from "@/app/data/model/Province";
import { DateNTime } from "@/app/global/utils/DateNTime";
import type { PlaceForm } from "@/app/global/widget/PlaceFields";
import type { TextController } from "@/platform/form/TextController";

/** The place and time inputs that the create-match wizard and the edit-match form share. */
export interface PlaceTimeForm extends PlaceForm {
  readonly pitchNameText: TextController;
  readonly detailLocationText: TextController;
  readonly dateText: TextController;
  readonly timeStartText: TextController;
  readonly timeEndText: TextController;
  readonly roundText: TextController;
  readonly minutesRoundText: TextController;
  getProvinces(): Promise<Province[]>;
}

/** An empty text fails with the message; any character passes. */
export const required =
  (message: string) =>
  (text: string): string | undefined =>
    text === "" ? message : undefined;

/** The day and the two clock times of the form as ISO texts marked UTC; throws DateFormatError. */
export function matchTimes(
  dateText: string,
  startText: string,
  endText: string,
): { date: string; timeStart: string; timeEnd: string } {
  const date = DateNTime.getIso8601FromDateString(dateText);
  return {
    date,
    timeStart: DateNTime.getTimeStartEnd(date, startText),
    timeEnd: DateNTime.getTimeStartEnd(date, endText),
  };
}
