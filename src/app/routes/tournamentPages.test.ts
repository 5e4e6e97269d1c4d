/*
 * Checks the flattened route table against the real page modules: the order of the tournament
 * paths, the bindings two parent pages bring along, and what the pages in PAGES register. Paths
 * lead through moduleOf, which runs the table's own loader, so a wrong segment or import path
 * fails here. Registrations go into one shared container, which is reset before each test.
 */
import { container } from "@/platform/di/Container";
import { flattenPages } from "@/platform/navigation/Page";
import { CreateTournamentController } from "../modules/home/profile/create_tournament/CreateTournamentController";
import { EditTournamentController } from "../modules/home/profile/own_tournament/edit_tournament/EditTournamentController";
import { OwnTournamentController } from "../modules/home/profile/own_tournament/OwnTournamentController";
import { DetailOfferTournamentBinding } from "../modules/home/tournament/detail_offer_tournament/DetailOfferTournamentBinding";
import { DetailOfferTournamentController } from "../modules/home/tournament/detail_offer_tournament/DetailOfferTournamentController";
import { DetailTournamentBinding } from "../modules/home/tournament/detail_tournament/DetailTournamentBinding";
import { DetailTournamentMatchBinding } from "../modules/home/tournament/detail_tournament/detail_tournament_match/DetailTournamentMatchBinding";
import { DetailTournamentPostBinding } from "../modules/home/tournament/detail_tournament/detail_tournament_post/DetailTournamentPostBinding";
import { DetailTournamentStandingBinding } from "../modules/home/tournament/detail_tournament/detail_tournament_standing/DetailTournamentStandingBinding";
import { DetailTournamentStandingController } from "../modules/home/tournament/detail_tournament/detail_tournament_standing/DetailTournamentStandingController";
import { DetailTournamentStatisticBinding } from "../modules/home/tournament/detail_tournament/detail_tournament_statistic/DetailTournamentStatisticBinding";
import { DetailTournamentStatisticController } from "../modules/home/tournament/detail_tournament/detail_tournament_statistic/DetailTournamentStatisticController";
import { EditDetailTournamentController } from "../modules/home/tournament/detail_tournament/edit_detail_tournament/EditDetailTournamentController";
import { LatestTournamentBinding } from "../modules/home/tournament/latest_tournament/LatestTournamentBinding";
import { OfferTournamentBinding } from "../modules/home/tournament/offer_tournament/OfferTournamentBinding";
import { homeChildren } from "./homeChildren";

const T = "/home/tournament";
const D = `${T}/detail-tournament`;

// The tournament pages, and the tournament forms under the profile, in the route table's order.
const PAGES = [
  { path: `${T}/detail-offer-tournament`, type: DetailOfferTournamentController },
  { path: `${D}/edit-detail-tournament`, type: EditDetailTournamentController },
  { path: `${D}/detail-tournament-standing`, type: DetailTournamentStandingController },
  { path: `${D}/detail-tournament-statistic`, type: DetailTournamentStatisticController },
  { path: "/home/profile/create-tournament", type: CreateTournamentController },
  { path: "/home/profile/own-tournament", type: OwnTournamentController },
  { path: "/home/profile/own-tournament/edit-tournament", type: EditTournamentController },
];

/**
 * Built once and only read by the tests; its keys are full paths, such as
 * "/home/profile/create-tournament".
 */
const table = flattenPages(homeChildren, "/home");

/**
 * Gives the default export of the page's module. A path missing from the table and an entry
 * without a loader both end in the same error, which names the path.
 */
async function moduleOf(path: string) {
  const load = table.get(path)?.load;
  if (load === undefined) throw new Error(`no loader for ${path}`);
  return (await load()).default;
}

// Without this, a controller registered by an earlier row could satisfy isRegistered in a later
// one.
beforeEach(() => container.reset());

describe("the tournament pages", () => {
  it("stand in table order, each detail tab after the detail's own children", () => {
    const wanted = [
      `${T}/detail-offer-tournament`,
      D,
      `${D}/edit-detail-tournament`,
      `${D}/detail-tournament-match`,
      `${D}/detail-tournament-post`,
      `${D}/detail-tournament-standing`,
      `${D}/detail-tournament-statistic`,
      "/home/profile/create-tournament",
      "/home/profile/own-tournament",
      "/home/profile/own-tournament/edit-tournament",
    ];
    // Filtering the table's keys keeps the table's order, so a missing path and a swapped pair
    // both fail, while other pages may stand between these.
    expect([...table.keys()].filter((path) => wanted.includes(path))).toEqual(wanted);
  });

  it.each([
    {
      path: T,
      bindings: [
        DetailOfferTournamentBinding,
        DetailTournamentBinding,
        OfferTournamentBinding,
        LatestTournamentBinding,
      ],
    },
    {
      path: D,
      bindings: [
        DetailTournamentMatchBinding,
        DetailTournamentPostBinding,
        DetailTournamentStandingBinding,
        DetailTournamentStatisticBinding,
      ],
    },
  ])("opens $path with its extra bindings in order", async ({ path, bindings }) => {
    // Arrays are compared position by position, so the same bindings in another order fail.
    expect((await moduleOf(path)).extraBindings).toEqual(bindings);
  });

  it.each(PAGES)("$path registers its controller lazily and nothing else", async ({ path, type }) => {
    const module = await moduleOf(path);
    // A page that leaves extraBindings out counts as having none.
    expect(module.extraBindings ?? []).toEqual([]);
    // A page without a binding skips this call, and the isRegistered check then fails for it.
    module.binding?.dependencies();
    expect(container.isRegistered(type)).toBe(true);
    // Registering must not construct: the container knows the controller, yet no instance of it
    // exists at this point.
    expect(container.isCreated(type)).toBe(false);
  });
});
