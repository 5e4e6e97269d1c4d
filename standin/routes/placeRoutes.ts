/*
 * Answers the province list and the cities of one province straight from the store, for a client
 * or a signed-in user.
 */
import { BodyReader } from "../BodyReader";
import { fail, ok } from "../envelope";
import type { Route } from "./Route";

export const placeRoutes: Route[] = [
  {
    method: "GET",
    path: "provinces",
    auth: "client-or-user",
    handle({ store }) {
      return ok(store.provinces);
    },
  },
  {
    method: "GET",
    path: "province/cities",
    auth: "client-or-user",
    handle({ body, store }) {
      const provinceId = BodyReader.of(body).requiredText("provinceId", "provinceId");
      if (!store.provinces.some((province) => province.id === provinceId)) {
        return fail(404, "Province not found");
      }
      // A known province without a city entry gets an empty list, not a 404.
      return ok(store.cities.get(provinceId) ?? []);
    },
  },
];
