import { City } from "../model/City";
import { Province } from "../model/Province";
import type { ResponseApi } from "../response/ResponseApi";
import { dataList } from "./payloads";
import { runService } from "./runService";
import { staticAuthorizationWhileSignedOut } from "./staticAuthorization";

/** Provinces and their cities for the address pickers. */
export class LocationServices {
  // The header is decided per call: signed in, the network interceptor adds the token instead.
  static getAllProvince(): Promise<ResponseApi<Province[]>> {
    return runService(
      () => ({ method: "GET", path: "provinces", headers: staticAuthorizationWhileSignedOut() }),
      dataList(Province.fromJson, { whenNull: "fail" }),
    );
  }

  static getCityByProvince(provinceId: string): Promise<ResponseApi<City[]>> {
    return runService(
      () => ({
        method: "GET",
        path: "province/cities",
        body: { provinceId },
        headers: staticAuthorizationWhileSignedOut(),
      }),
      dataList(City.fromJson, { whenNull: "fail" }),
    );
  }
}
