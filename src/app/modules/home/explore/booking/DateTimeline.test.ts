/*
 * Checks the month arithmetic of the date strip on fixed dates, apart from any rendering. The
 * moveMonth cases cover a leap and a common February, both ends of the year and a 31st moved into
 * a 30-day month; the daysOfMonth cases check length, first day and month.
 */
import { daysOfMonth, moveMonth } from "./DateTimeline";

describe("the date strip's months", () => {
  it.each([
    { from: new Date(2024, 0, 31), step: 1, to: new Date(2024, 1, 29) },
    { from: new Date(2023, 0, 31), step: 1, to: new Date(2023, 1, 28) },
    { from: new Date(2024, 0, 15), step: -1, to: new Date(2024, 0, 15) },
    { from: new Date(2024, 11, 15), step: 1, to: new Date(2024, 11, 15) },
    { from: new Date(2024, 4, 31), step: -1, to: new Date(2024, 3, 30) },
  ])("moving $step from $from stays in its year on a day the month has", ({ from, step, to }) => {
    expect(moveMonth(from, step)).toEqual(to);
  });

  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 9, 31), 31],
  ])("lists every day of the month of %s", (focused, count) => {
    const days = daysOfMonth(focused);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(focused.getFullYear(), focused.getMonth(), 1));
    // The last entry must still lie in the focused month, so a list running one day too far fails
    // here.
    expect(days[count - 1].getMonth()).toBe(focused.getMonth());
  });
});
