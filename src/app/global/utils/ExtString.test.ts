/*
 * Pins how loosely isValidEmail matches: only the beginning of the text counts, so trailing words
 * pass, while a hyphen, underscore, plus sign or accented letter before the required part is
 * complete makes it fail.
 */
import { ExtString } from "./ExtString";

describe("ExtString.isValidEmail", () => {
  it.each([
    ["budi@mail.com", true],
    ["budi.santoso@mail.com", true],
    ["Budi.99@Mail99.ID", true],
    [".@a.b", true],
    // the match stops after the second label, so more may follow
    ["budi@mail.co.id", true],
    ["budi@mail.com and more", true],
    ["budi@mail.c0m", true],
    ["budi@my-mail.com", false],
    ["budi@mail", false],
    ["budi.mail.com", false],
    ["budi_s@mail.com", false],
    ["budi+tag@mail.com", false],
    ["@mail.com", false],
    ["budi@.com", false],
    ["budi@mail.", false],
    [" budi@mail.com", false],
    ["bü@mail.com", false],
    ["", false],
  ])("%j is %s", (text, expected) => {
    expect(ExtString.isValidEmail(text)).toBe(expected);
  });
});
