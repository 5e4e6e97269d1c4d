/*
 * Serves the signed-in account's club memberships, the list of community players and a name search
 * over them. Each handler reads straight from the store and turns records into JSON before
 * wrapping them with ok. The list and the search start from the same communityPlayers selection,
 * so an account missing from one is missing from the other. The memberships route relies on auth
 * "user" for user being set.
 */
import { isCommunityMember, membershipsOfPlayer } from "../communityRules";
import { ok } from "../envelope";
import { playerJson } from "../records/accountJson";
import { statusClubJson } from "../records/clubJson";
import type { StandinStore, StoredUser } from "../StandinStore";
import type { Route } from "./Route";

export const playerRoutes: Route[] = [
  {
    method: "GET",
    path: "player/clubs",
    auth: "user",
    handle({ store, user }) {
      // Always the signed-in account's memberships: requests, invitations and clubs, answered or not.
      return ok(membershipsOfPlayer(store, user!.id).map((membership) => statusClubJson(store, membership)));
    },
  },
  {
    method: "GET",
    path: "players",
    auth: "user",
    handle({ store }) {
      return ok(communityPlayers(store).map(playerJson));
    },
  },
  {
    method: "GET",
    path: "players/search",
    auth: "user",
    handle({ store, query }) {
      const wanted = (query.get("q") ?? "").toLowerCase();
      // The joined fourth text lets a search span both names: "di san" finds a Budi Santoso,
      // though neither name holds it alone.
      const found = communityPlayers(store).filter((user) =>
        [
          user.username,
          user.firstName ?? "",
          user.lastName ?? "",
          `${user.firstName ?? ""} ${user.lastName ?? ""}`,
        ].some((text) => text.toLowerCase().includes(wanted)),
      );
      return ok(found.map(playerJson));
    },
  },
];

/** Everyone who plays or manages; an account that has chosen no role yet is not listed. */
function communityPlayers(store: StandinStore): StoredUser[] {
  return [...store.users.values()].filter(isCommunityMember);
}
