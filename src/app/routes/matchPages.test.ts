/*
 * Checks the match area through the complete route table: the order of its paths, the bindings and
 * view of loaded page modules, and the order of its bindings among those "/home" runs. The last
 * test goes past the table and runs two bindings against the shared container to see when
 * controllers are created and created again. Each test starts with an empty container and a
 * stubbed match list, and the stub is taken off afterwards.
 */
import { container } from "@/platform/di/Container";
import { flattenPages } from "@/platform/navigation/Page";
import { ResponseApi } from "../data/response/ResponseApi";
import { MatchServices } from "../data/services/MatchServices";
import { homeExtraBindings } from "../modules/home/HomePage";
import { DetailMatchBinding } from "../modules/home/match/detail_match/DetailMatchBinding";
import { DetailMatchController } from "../modules/home/match/detail_match/DetailMatchController";
import { LineupBinding } from "../modules/home/match/detail_match/lineup/LineupBinding";
import { LiveBinding } from "../modules/home/match/detail_match/live/LiveBinding";
import { StatistikBinding } from "../modules/home/match/detail_match/statistik/StatistikBinding";
import { TimelineBinding } from "../modules/home/match/detail_match/timeline/TimelineBinding";
import { LatestMatchBinding } from "../modules/home/match/latest_match/LatestMatchBinding";
import { LatestMatchController } from "../modules/home/match/latest_match/LatestMatchController";
import { MatchBinding } from "../modules/home/match/MatchBinding";
import { OfferBinding } from "../modules/home/match/offer/OfferBinding";
import { InvitationBinding } from "../modules/home/match/open_match/InvitationBinding";
import OpenMatchView from "../modules/home/match/open_match/OpenMatchView";
import { AppPages } from "./AppPages";
import { AppRoutes } from "./AppRoutes";

/**
 * No parent path is passed, as this table starts at the top level and "/home" comes from its own
 * entry.
 */
const pages = flattenPages(AppPages.routes);

async function moduleOf(path: string) {
  const load = pages.get(path)?.load;
  if (load === undefined) throw new Error(`no page loader for ${path}`);
  return (await load()).default;
}

beforeEach(() => {
  container.reset();
  // A controller's start loads its list; no back end answers here.
  vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
});
afterEach(() => vi.restoreAllMocks());

describe("the match area's pages", () => {
  it("stand below /home/match in table order", () => {
    // The prefix test selects by path, so `AppRoutes.editMatch`, which is
    // "/home/profile/edit-match", does not belong here despite its name.
    expect([...pages.keys()].filter((path) => path.startsWith(AppRoutes.match))).toEqual([
      AppRoutes.match,
      AppRoutes.offer,
      AppRoutes.detailOffer,
      AppRoutes.latestMatch,
      AppRoutes.detailMatch,
      AppRoutes.detailMatchTimeline,
      AppRoutes.detailMatchLineup,
      AppRoutes.detailMatchStatistik,
      AppRoutes.detailMatchLive,
      AppRoutes.invitation,
      AppRoutes.detailInvitation,
    ]);
  });

  it.each([
    {
      path: AppRoutes.match,
      binding: MatchBinding,
      extra: [OfferBinding, LatestMatchBinding, InvitationBinding],
    },
    {
      path: AppRoutes.detailMatch,
      binding: DetailMatchBinding,
      extra: [TimelineBinding, LineupBinding, StatistikBinding, LiveBinding],
    },
    { path: AppRoutes.detailMatchLineup, binding: LineupBinding, extra: undefined },
    { path: AppRoutes.invitation, binding: InvitationBinding, extra: undefined },
  ])("$path runs its extra bindings before its own", async ({ path, binding, extra }) => {
    const module = await moduleOf(path);
    expect(module.binding).toBe(binding);
    // Pages without tabs leave the list out, so `undefined` is expected for them and an empty
    // array would fail.
    expect(module.extraBindings).toEqual(extra);
  });

  it("shows the open-match page for /home/match/invitation", async () => {
    expect((await moduleOf(AppRoutes.invitation)).view).toBe(OpenMatchView);
  });

  it("has /home run the match home's bindings in table order", () => {
    const mine = [MatchBinding, OfferBinding, LatestMatchBinding, InvitationBinding];
    // Filtering drops the other areas' bindings but keeps the order of the rest; a missing,
    // repeated or swapped match binding makes the lists differ.
    expect(homeExtraBindings.filter((binding) => mine.includes(binding))).toEqual(mine);
  });

  it.each([
    { name: "latest match", binding: LatestMatchBinding, type: LatestMatchController },
    { name: "match detail", binding: DetailMatchBinding, type: DetailMatchController },
  ])("creates the $name controller at first lookup, and anew after it was removed", ({ binding, type }) => {
    binding.dependencies();
    expect(container.isCreated(type)).toBe(false);
    // The first lookup builds the controller. The cast to `never` lets the rows' differing
    // controller types through one generic call.
    const first = container.find(type as never);
    // Removes the instance but must leave the registration usable: the next lookup has to build a
    // new controller, so a reopened page does not get the old one's state.
    container.delete(type);
    expect(container.find(type as never)).not.toBe(first);
  });
});
