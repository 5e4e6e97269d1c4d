/*
 * Pins down how amounts turn into rupiah text and back, and how a fee field behaves when both
 * conversions run after each change. Text that is no number comes back unchanged with one logged
 * error, so the console is spied on anew for each test.
 */
import { CurrencyFormatter } from "./CurrencyFormatter";

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe("CurrencyFormatter.toCurrencyFormat", () => {
  // Halves round away from zero, so "2.5" gives 3 and "-2.5" gives -3, while "-0.4" becomes 0
  // without a minus sign.
  it.each([
    ["150000", "Rp. 150.000"],
    ["0", "Rp. 0"],
    ["7", "Rp. 7"],
    ["999", "Rp. 999"],
    ["1000", "Rp. 1.000"],
    ["1000000", "Rp. 1.000.000"],
    ["007", "Rp. 7"],
    ["1500.5", "Rp. 1.501"],
    ["1500.49", "Rp. 1.500"],
    ["2.5", "Rp. 3"],
    ["-2.5", "-Rp. 3"],
    ["-150000", "-Rp. 150.000"],
    ["-0.4", "Rp. 0"],
    ["+42", "Rp. 42"],
    [" 150000 ", "Rp. 150.000"],
    ["1e6", "Rp. 1.000.000"],
    ["1e21", "Rp. 1.000.000.000.000.000.000.000"],
  ])("%j gives %j", (text, expected) => {
    expect(CurrencyFormatter.toCurrencyFormat(text)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // The whole text must be a plain decimal number: "10abc" is not read as 10, nor "0x10" as 16.
  it.each(["", " ", "abc", "10abc", "45%", "Rp. 150.000", "1,5", "Infinity", "NaN", "0x10"])(
    "%j is not a number: returned unchanged and logged",
    (text) => {
      expect(CurrencyFormatter.toCurrencyFormat(text)).toBe(text);
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(/^Error: /);
    },
  );
});

describe("CurrencyFormatter.fromCurrencyFormat", () => {
  // Only the digits 0 to 9 survive, so the minus sign is lost as well.
  it.each([
    ["Rp. 150.000", "150000"],
    ["-Rp. 1.501", "1501"],
    ["150000", "150000"],
    ["Rp. ", ""],
    ["", ""],
    ["١٢٣ 4", "4"],
    ["Rp. 1.5007", "15007"],
  ])("%j gives %j", (text, expected) => {
    expect(CurrencyFormatter.fromCurrencyFormat(text)).toBe(expected);
  });
});

describe("a fee field's text after each change", () => {
  // "Rp. 15.0000" is first stripped to "150000" and then grouped again as "Rp. 150.000".
  const onChange = (text: string) =>
    CurrencyFormatter.toCurrencyFormat(CurrencyFormatter.fromCurrencyFormat(text));

  it.each([
    // Typing a digit at the end of the shown amount regroups it.
    ["Rp. 15.0000", "Rp. 150.000"],
    ["Rp. 1.5000", "Rp. 15.000"],
    // Deleting a digit.
    ["Rp. 15.00", "Rp. 1.500"],
    ["Rp. ", ""],
    ["1", "Rp. 1"],
    ["Rp. 1.000a", "Rp. 1.000"],
  ])("%j becomes %j", (typed, shown) => {
    expect(onChange(typed)).toBe(shown);
  });
});
