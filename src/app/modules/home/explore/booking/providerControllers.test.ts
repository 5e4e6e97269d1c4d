/*
 * Checks the sample entries and the list and detail controllers of the provider pages, with a
 * recorded push in place of the real navigator. The expectations compare the whole list of push
 * calls, so a second push or a surplus argument fails them as well as a wrong path does.
 */
import type { Navigator } from "@/platform/navigation/Navigator";
import { ProviderDetailController, ProviderListController, sampleEntries } from "./providerControllers";

function recordingNavigator() {
  const push = vi.fn(async (_path: string, _argument?: unknown) => undefined);
  return { navigator: { push } as unknown as Navigator, push };
}

describe("the provider pages' controllers", () => {
  it("numbers ten sample entries from 0", () => {
    expect(sampleEntries((index) => `Entry ${index}`)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Entry ${index}`),
    );
  });

  it("opens the detail of the tapped entry with that entry", () => {
    const { navigator, push } = recordingNavigator();
    const entries = sampleEntries((index) => ({ name: `Referee ${index}` }));
    const list = new ProviderListController(entries, "/list/detail", navigator);
    list.openDetail(entries[3]);
    expect(push.mock.calls).toEqual([["/list/detail", { name: "Referee 3" }]]);
  });

  it("reads the entry it was opened with and opens the booking page without it", () => {
    const { navigator, push } = recordingNavigator();
    const detail = new ProviderDetailController(
      { name: "Referee 3", fee: 5 },
      ["name", "fee"],
      "/book",
      navigator,
    );
    // The fee 5 is a number, so readSampleEntry turns it into "", while the name is text and
    // passes through unchanged.
    expect(detail.entry).toEqual({ name: "Referee 3", fee: "" });
    detail.openBooking();
    expect(push.mock.calls).toEqual([["/book"]]);
  });
});
