/*
 * Runs StatistikController against stubbed services and checks which figures, errors and rankings
 * it exposes. The answers are set first, then a controller is opened, whose onInit starts the
 * three loads, and its state is read once the pending promises have settled. The cases cover
 * switching between the whole match and a round, failed reloads, club names filled in for players,
 * and a match without an id.
 */
import type { Highlight } from "@/app/data/model/Highlight";
import type { MatchStatistic } from "@/app/data/model/MatchStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { DetailMatchController } from "../DetailMatchController";
import { NO_MATCH_ID, OVERALL, PLAYER, StatistikController } from "./StatistikController";

const MATCH = {
  id: "match-1",
  clubHome: { id: "home-fc", name: "Home FC" },
  clubAway: { id: "away-fc", name: "Away FC" },
};
/**
 * Only the home shots differ between answers, so that number tells which one is shown.
 */
const stat = (shots: number): MatchStatistic => ({
  matchId: "match-1",
  statsHome: { shots },
  statsAway: { shots: 1 },
});

/**
 * Has to run before the controller is opened, as onInit loads at once. The default rounds have 1
 * and 2 shots, so round n shows n. The returned spy is the one for the rankings, for counting
 * calls.
 */
function answer(
  overall: ResponseApi<MatchStatistic | undefined>,
  rounds = ResponseApi.ok([stat(1), stat(2)]),
  highlights = ResponseApi.ok<Highlight[]>([]),
) {
  vi.spyOn(StatisticServices, "getMatchStatistic").mockResolvedValue(overall);
  vi.spyOn(StatisticServices, "getMatchStatisticRound").mockResolvedValue(rounds);
  return vi.spyOn(StatisticServices, "getHighlight").mockResolvedValue(highlights);
}

/**
 * The zero timeout lets the continuations of the already resolved stubs run first, so the loads
 * are applied before the caller looks.
 */
async function opened(match: unknown = MATCH) {
  const controller = new StatistikController(new DetailMatchController(match));
  controller.onInit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

describe("StatistikController", () => {
  it("shows the figures of the marked button, a round's also when the whole match's arrive later", async () => {
    answer(ResponseApi.ok(stat(10)));
    const controller = await opened();
    expect(controller.shown?.statsHome?.shots).toBe(10);
    controller.select(2);
    expect(controller.shown?.statsHome?.shots).toBe(2);
    // Loads the whole match again while round 2 is marked; the new answer must change neither the
    // choice nor its figures.
    await controller.getMatchStatistic();
    expect(controller.selectedButton).toBe(2);
    expect(controller.shown?.statsHome?.shots).toBe(2);
    controller.select(OVERALL);
    expect(controller.shown?.statsHome?.shots).toBe(10);
  });

  it("shows a round's figures though the whole match's never came", async () => {
    answer(ResponseApi.ok<MatchStatistic | undefined>(undefined));
    const controller = await opened();
    expect(controller.shown).toBeUndefined();
    controller.select(1);
    expect(controller.shown?.statsHome?.shots).toBe(1);
  });

  it.each([
    { name: "whole match", button: OVERALL, fail: "overall" as const },
    { name: "round", button: 1, fail: "rounds" as const },
  ])("puts a failed $name load's message in place of old figures", async ({ button, fail }) => {
    answer(ResponseApi.ok(stat(10)));
    const controller = await opened();
    controller.select(button);
    if (fail === "overall")
      vi.mocked(StatisticServices.getMatchStatistic).mockResolvedValue(ResponseApi.fail("down"));
    else vi.mocked(StatisticServices.getMatchStatisticRound).mockResolvedValue(ResponseApi.fail("down"));
    // A failed whole-match load leaves the 10 shots stored, so the test looks at shownError, which
    // the view checks before the figures.
    controller.loadAll();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.shownError).toBe("down");
  });

  it('reloads the rankings at every "Player" and names the club of players without one', async () => {
    const spy = answer(
      ResponseApi.ok(stat(1)),
      undefined,
      ResponseApi.ok<Highlight[]>([
        {
          name: "Goals",
          list: [
            { clubId: "away-fc" },
            { clubId: "home-fc", clubName: "" },
            { clubId: "x", clubName: "Own" },
          ],
        },
      ]),
    );
    const controller = await opened();
    controller.select(PLAYER);
    controller.select(PLAYER);
    // One call comes from onInit and one from each of the two selections.
    expect(spy).toHaveBeenCalledTimes(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.highlights[0].list?.map((player) => player.clubName)).toEqual([
      "Away FC",
      "Home FC",
      "Own",
    ]);
    controller.expand(0);
    controller.expand(2);
    expect(controller.expandedHighlight).toBe(2);
  });

  it("asks for nothing for a match without id and says so for each load", async () => {
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const spy = answer(ResponseApi.ok(stat(1)));
    await opened({ name: "no id" });
    // Each load checks the id for itself before it calls its service, hence three messages and no
    // rankings request.
    expect(error.mock.calls).toEqual([[NO_MATCH_ID], [NO_MATCH_ID], [NO_MATCH_ID]]);
    expect(spy).not.toHaveBeenCalled();
  });
});
