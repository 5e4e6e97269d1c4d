/*
 * Checks that a saved picture gets a new address to be drawn from, while other pictures keep
 * theirs. Saves go into an observable map kept for the whole module, which is emptied after each
 * test; shownPictureAddress reads it, so a MobX reaction runs again on a save.
 */
import { missingNamed } from "@test_support/caseTitle";
import { autorun } from "mobx";
import { pictureSaved, resetPictureVersions, shownPictureAddress } from "./pictureVersions";

const LOGO = "https://files.example/images/club/icon-garudamuda";
const POSTER = "https://files.example/images/club/poster-garudamuda";

afterEach(() => resetPictureVersions());

describe("the address a picture is drawn from", () => {
  it.each(
    [
      { address: LOGO, shown: LOGO },
      { address: undefined, shown: undefined },
      { address: null, shown: null },
      { address: "", shown: "" },
    ].map((row) => ({ ...row, shownAddress: missingNamed(row.address) })),
  )("is $shownAddress itself until a save", ({ address, shown }) => {
    expect(shownPictureAddress(address)).toBe(shown);
  });

  it("carries a new version after each save, and only for the address saved", () => {
    pictureSaved(LOGO);
    const first = shownPictureAddress(LOGO);
    expect(first).toMatch(/^https:\/\/files\.example\/images\/club\/icon-garudamuda\?v=\d+$/);
    // Both saves may fall in the same millisecond; the version is then the last one plus 1, so the
    // addresses still differ.
    pictureSaved(LOGO);
    const second = shownPictureAddress(LOGO);
    expect(second).toMatch(/\?v=\d+$/);
    expect(second).not.toBe(first);
    expect(shownPictureAddress(POSTER)).toBe(POSTER);
  });

  it("keeps an address's own query, and leaves an address it cannot read as it is", () => {
    pictureSaved(`${LOGO}?size=large`);
    expect(shownPictureAddress(`${LOGO}?size=large`)).toMatch(/\?size=large&v=\d+$/);
    // The save is recorded, but a relative address does not parse as a URL, so it comes back
    // without a version.
    pictureSaved("images/club/icon-x");
    expect(shownPictureAddress("images/club/icon-x")).toBe("images/club/icon-x");
  });

  it("tells whoever draws that picture, and nobody else, of a save", () => {
    const drawn: string[] = [];
    const stop = autorun(() => drawn.push(shownPictureAddress(LOGO)));
    pictureSaved(POSTER);
    expect(drawn).toHaveLength(1);
    pictureSaved(LOGO);
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).not.toBe(drawn[0]);
    // Otherwise the clearing after the test would run the reaction once more.
    stop();
  });
});
