/*
 * Checks where `mapInSteps` pauses, using a clock that moves only when an item is mapped, so the
 * results do not depend on the machine's speed. A real timer queued beforehand writes to the same
 * log as the items, and its place there shows the first pause.
 */
import { mapInSteps } from "./inSteps";

/** A clock that each item moves on by `costMs`, and a log of items and other tasks as they run. */
function setUp(costMs: number) {
  let time = 0;
  const log: string[] = [];
  const map = (item: string) => {
    log.push(item);
    time += costMs;
    return item.toUpperCase();
  };
  // Another task waiting for the main thread, queued before the reading starts.
  const otherTask = () => setTimeout(() => log.push("other task"), 0);
  return { log, map, otherTask, now: () => time };
}

describe("mapInSteps", () => {
  // At 3 ms an item, the clock reads 9 before "d", which is past 8, so the other task runs there.
  // At 10 ms there is a pause before each item from "b" on, but the task was queued once and shows
  // once. At 1 ms the clock reads only 4 before "e", so there is no pause.
  it.each([
    { costMs: 3, budgetMs: 8, expected: ["a", "b", "c", "other task", "d", "e"] },
    { costMs: 10, budgetMs: 8, expected: ["a", "other task", "b", "c", "d", "e"] },
    { costMs: 1, budgetMs: 8, expected: ["a", "b", "c", "d", "e", "other task"] },
  ])(
    "with items of $costMs ms and steps of $budgetMs ms lets other tasks in between: $expected",
    async ({ costMs, budgetMs, expected }) => {
      const { log, map, otherTask, now } = setUp(costMs);
      otherTask();
      const read = await mapInSteps(["a", "b", "c", "d", "e"], map, budgetMs, now);
      // Without a pause the other task is still queued here; this later timer lets it run before
      // the log is compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(read).toEqual(["A", "B", "C", "D", "E"]);
      expect(log).toEqual(expected);
    },
  );

  it("gives each item its index", async () => {
    expect(await mapInSteps(["x", "y"], (item, index) => `${index}${item}`)).toEqual(["0x", "1y"]);
  });

  it("rejects with what the map throws, reading no item after it", async () => {
    // At 5 ms an item the clock reads 10 before "c", so the throw comes after a pause and must
    // still reject the promise.
    const { log, map, now } = setUp(5);
    const failing = (item: string) => {
      if (item === "c") throw new Error("element 2 is not an object");
      return map(item);
    };
    await expect(mapInSteps(["a", "b", "c", "d"], failing, 8, now)).rejects.toThrow(
      "element 2 is not an object",
    );
    expect(log).toEqual(["a", "b"]);
  });

  it("reads an empty list as empty", async () => {
    expect(await mapInSteps([], () => 1)).toEqual([]);
  });
});
