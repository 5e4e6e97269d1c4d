/**
 * A route table's full paths, each with the type of the argument its page is opened
 * with. An argument type that admits `undefined` may be left out; `undefined` alone
 * is a page opened without one.
 */
export type RouteMap = object;

/** Any path with any argument: for hosts and tests that build a table of their own. */
export type AnyRoutes = Record<string, unknown>;

/**
 * Where an app binds its route map to the navigator, without the platform knowing it:
 *
 *     declare module "@/platform/navigation/Routes" {
 *       interface RouteRegistry { routes: AppRouteArguments }
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app through declaration merging
export interface RouteRegistry {}

/** The app's route map once it is bound, else any path with any argument. */
export type RegisteredRoutes = RouteRegistry extends { routes: infer R extends RouteMap } ? R : AnyRoutes;

export type RoutePath<R extends RouteMap> = Extract<keyof R, string>;

/** The argument after the path: optional when the page may be opened without one. */
export type RouteArgumentList<R extends RouteMap, P extends RoutePath<R>> = undefined extends R[P]
  ? [argument?: R[P]]
  : [argument: R[P]];
