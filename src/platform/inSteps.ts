/** How long one step may keep the main thread before it lets other work run. */
export const STEP_BUDGET_MS = 8;

interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Lets the tasks waiting for the main thread (input, drawing, other answers) run,
 * then goes on: the browser's own yield where it has one (which resumes ahead of
 * newer tasks), else a task queued behind them.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `items.map(map)`, in steps of at most about `budgetMs` each with a yield to the
 * main thread between them, so a long list never holds it in one long task. A
 * list done within one step gives up nothing. A throwing `map` rejects, and no
 * later item is read.
 */
export async function mapInSteps<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  budgetMs = STEP_BUDGET_MS,
  now: () => number = () => performance.now(),
): Promise<R[]> {
  const results: R[] = [];
  let stepStart = now();
  for (let index = 0; index < items.length; index++) {
    if (now() - stepStart >= budgetMs) {
      await yieldToMain();
      stepStart = now();
    }
    results.push(map(items[index], index));
  }
  return results;
}
