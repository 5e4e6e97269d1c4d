import type { City } from "@/app/data/model/City";
import type { Province } from "@/app/data/model/Province";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { LocationServices } from "@/app/data/services/LocationServices";

export const PlaceTexts = {
  provinceEmpty: "Province can't empty",
  cityEmpty: "City can't empty",
} as const;

/** A form's chosen province and the city chosen in it. */
export interface PlaceChoice {
  province: Province | undefined;
  city: City | undefined;
}

/**
 * Another province empties the city, which must then be chosen again: a city of the old
 * province is never sent with the new one. The same province again keeps it.
 */
export function chooseProvinceIn(place: PlaceChoice, province: Province): void {
  if (province.id !== place.province?.id) place.city = undefined;
  place.province = province;
}

export function provinceValidator(province: Province | undefined): string | undefined {
  return province === undefined ? PlaceTexts.provinceEmpty : undefined;
}

/** A city without a name would go out as none. */
export function cityValidator(city: City | undefined): string | undefined {
  return city === undefined || (city.name ?? "") === "" ? PlaceTexts.cityEmpty : undefined;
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
  if (id === undefined || id === null) return Promise.resolve([]);
  return listOrNothing(LocationServices.getCityByProvince(id));
}
