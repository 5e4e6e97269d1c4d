// Checked by the type check only (never run, never bundled): each line under a ts-expect-error
// directive must fail to compile, or the check reports the directive as unused.

import { navigator } from "@/platform/navigation/Navigator";
import type { Club } from "../data/model/Club";
import type { Match } from "../data/model/Match";
import type { User } from "../data/model/User";
import { AppRoutes } from "./AppRoutes";

export function routeTypes(match: Match, club: Club, user: User): void {
  void navigator.push(AppRoutes.detailMatch, match);
  void navigator.push(AppRoutes.editProfile, user);
  void navigator.push(AppRoutes.editProfile);
  void navigator.offAll(AppRoutes.home, { tabIndex: 4 });
  void navigator.offAll(AppRoutes.login);
  void navigator.push(AppRoutes.createMatch, club);
  const opened: User | undefined = navigator.currentArgumentAs(AppRoutes.editProfile);
  void opened;

  // @ts-expect-error a path that is not in the table
  void navigator.push("/home/nowhere");
  // @ts-expect-error a path that is not in the table
  void navigator.offAll("/logn");
  // @ts-expect-error a wrong argument: a match's id in place of the match
  void navigator.push(AppRoutes.detailMatch, "match-1");
  // @ts-expect-error the detail of a match needs its match
  void navigator.push(AppRoutes.detailMatch);
  // @ts-expect-error a page opened without an argument takes none
  void navigator.push(AppRoutes.login, user);
  // @ts-expect-error a wrong argument: the tab alone in place of { tabIndex }
  void navigator.offAll(AppRoutes.home, 4);
  // @ts-expect-error a wrong argument: a club where the tournament is expected
  void navigator.push(AppRoutes.detailTournament, { tournament: 7 });
  // @ts-expect-error a binding reads its page's argument as what was pushed: a club's id is a text
  const clubId: number | undefined = navigator.currentArgumentAs(AppRoutes.invitePlayer);
  void clubId;
  // @ts-expect-error a path that is not in the table
  navigator.currentArgumentAs("/home/profile/edit");
}
