/*
 * Checks a number on its way from typing to sending. wholeNumberDigits filters what is typed and
 * cuts it to 15 digits, while wholeNumberOf filters nothing and refuses a text that is not purely
 * 1 to 15 digits. The rupiah cases chain two steps, feeding the text made by rupiahFieldText to
 * rupiahAmountOf, so the shown text and the sent amount are held together.
 */
import { rupiahAmountOf, rupiahFieldText, wholeNumberDigits, wholeNumberOf } from "./wholeNumber";

const nines = (count: number) => "9".repeat(count);

describe("a whole number typed into a field", () => {
  // The filter doesn't interpret the text: "1e3" loses its letter and becomes 13, not 1000.
  it.each([
    { typed: "2a4 ", kept: "24" },
    { typed: "Rp 75.000", kept: "75000" },
    { typed: "1e3", kept: "13" },
    { typed: "abc", kept: "" },
    { typed: "٣", kept: "" },
    { typed: nines(15), kept: nines(15) },
    // The sixteenth digit on is not taken: the number would change on its way.
    { typed: nines(20), kept: nines(15) },
    { typed: `Rp. ${"123.".repeat(6)}`, kept: "123123123123123" },
  ])("keeps $kept of $typed", ({ typed, kept }) => {
    expect(wholeNumberDigits(typed)).toBe(kept);
  });

  // The added shownRead only serves the test title; the assertion compares with read, which may be
  // undefined.
  it.each(
    [
      { text: "2", read: 2 },
      { text: "0", read: 0 },
      { text: "007", read: 7 },
      { text: nines(15), read: 999_999_999_999_999 },
      { text: "", read: undefined },
      { text: "2a", read: undefined },
      { text: "2.5", read: undefined },
      { text: "12.0", read: undefined },
      { text: " 2", read: undefined },
      { text: "2 ", read: undefined },
      { text: "-1", read: undefined },
      { text: "+1", read: undefined },
      { text: "1e3", read: undefined },
      { text: "0x10", read: undefined },
      { text: nines(16), read: undefined },
      { text: nines(20), read: undefined },
    ].map((row) => ({ ...row, shownRead: row.read ?? "no number" })),
  )("reads $text as $shownRead", ({ text, read }) => {
    expect(wholeNumberOf(text)).toBe(read);
  });
});

describe("a rupiah field", () => {
  // "Rp. 150.0001" is a digit typed after a formatted amount: the dots fall away and 1500001 is
  // grouped anew as "Rp. 1.500.001".
  it.each(
    [
      { typed: "150000", shown: "Rp. 150.000", amount: 150000 },
      { typed: "Rp. 150.0001", shown: "Rp. 1.500.001", amount: 1500001 },
      { typed: "Rp. 150.000a", shown: "Rp. 150.000", amount: 150000 },
      { typed: "abc", shown: "", amount: undefined },
      { typed: "", shown: "", amount: undefined },
      { typed: nines(20), shown: "Rp. 999.999.999.999.999", amount: 999_999_999_999_999 },
    ].map((row) => ({ ...row, shownAmount: row.amount ?? "no amount" })),
  )("shows $typed as $shown and sends $shownAmount", ({ typed, shown, amount }) => {
    const text = rupiahFieldText(typed);
    expect(text).toBe(shown);
    expect(rupiahAmountOf(text)).toBe(amount);
  });

  it.each(
    [
      { text: "Rp. ", amount: undefined },
      { text: "Rp. 1.000.000", amount: 1000000 },
      // A text set without the field (a record's own) is read as strictly as a typed one.
      { text: `Rp. ${nines(16)}`, amount: undefined },
    ].map((row) => ({ ...row, shownAmount: row.amount ?? "no amount" })),
  )("reads $text as $shownAmount", ({ text, amount }) => {
    expect(rupiahAmountOf(text)).toBe(amount);
  });
});
