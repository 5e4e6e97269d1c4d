import type { TextController } from "../../../../../platform/form/TextController";
import type { City } from "../../../../data/model/City";
import type { Province } from "../../../../data/model/Province";
import type { ResponseApi } from "../../../../data/response/ResponseApi";
import { LocationServices } from "../../../../data/services/LocationServices";
import { DateNTime } from "../../../../global/utils/DateNTime";

/** The place and time inputs that the create-match wizard and the edit-match form share. */
export interface PlaceTimeForm {
  readonly pitchNameText: TextController;
  readonly detailLocationText: TextController;
  readonly dateText: TextController;
  readonly timeStartText: TextController;
  readonly timeEndText: TextController;
  readonly roundText: TextController;
  readonly minutesRoundText: TextController;
  readonly province: Province | undefined;
  readonly city: City | undefined;
  getProvinces(): Promise<Province[]>;
  getCity(): Promise<City[]>;
  chooseProvince(province: Province): void;
  chooseCity(city: City): void;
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

async function listOrNothing<T>(request: Promise<ResponseApi<T[]>>): Promise<T[]> {
  const result = await request;
  return result.success ? (result.data ?? []) : [];
}

/** Every province; none when the request fails. */
export function allProvinces(): Promise<Province[]> {
  return listOrNothing(LocationServices.getAllProvince());
}

/** The cities of a province with an identifier; none without one or when the request fails. */
export function citiesOf(province: Province | undefined): Promise<City[]> {
  const id = province?.id;
  if (id === undefined) return Promise.resolve([]);
  return listOrNothing(LocationServices.getCityByProvince(id));
}
