// The arithmetic of the benchmark: spreads over runs, long tasks in a window of
// time, and bytes by kind. Kept apart from the browser so it can be tested.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** Minimum, median and maximum; an even count takes the mean of the middle two. */
export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error("No values to summarise");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export interface LongTask {
  startTime: number;
  duration: number;
}

export interface LongTaskSummary {
  longest: number;
  over50: number;
  over100: number;
}

/** The long tasks that started in [from, to): the longest (0 for none) and how many passed 50 and 100 ms. */
export function longTasksIn(tasks: readonly LongTask[], from: number, to: number): LongTaskSummary {
  const inside = tasks.filter((task) => task.startTime >= from && task.startTime < to);
  return {
    longest: inside.reduce((longest, task) => Math.max(longest, task.duration), 0),
    over50: inside.filter((task) => task.duration > 50).length,
    over100: inside.filter((task) => task.duration > 100).length,
  };
}

export const RESOURCE_KINDS = ["JavaScript", "CSS", "fonts", "pictures"] as const;
export type ResourceKind = (typeof RESOURCE_KINDS)[number];

const KIND_BY_EXTENSION: Record<string, ResourceKind> = {
  js: "JavaScript",
  mjs: "JavaScript",
  css: "CSS",
  woff: "fonts",
  woff2: "fonts",
  ttf: "fonts",
  otf: "fonts",
  png: "pictures",
  jpg: "pictures",
  jpeg: "pictures",
  webp: "pictures",
  avif: "pictures",
  gif: "pictures",
  svg: "pictures",
};

/** The kind of a fetched address by its file extension; other addresses (the page, data) have none. */
export function kindOf(url: string): ResourceKind | undefined {
  const extension = new URL(url).pathname.match(/\.([a-z0-9]+)$/i)?.[1].toLowerCase();
  return extension === undefined ? undefined : KIND_BY_EXTENSION[extension];
}

export interface Fetched {
  name: string;
  transferSize: number;
  responseEnd: number;
}

/** Bytes on the wire by kind for what had fully arrived by `until`. */
export function bytesByKind(fetched: readonly Fetched[], until: number): Record<ResourceKind, number> {
  const totals = Object.fromEntries(RESOURCE_KINDS.map((kind) => [kind, 0])) as Record<ResourceKind, number>;
  for (const entry of fetched) {
    const kind = kindOf(entry.name);
    if (kind !== undefined && entry.responseEnd <= until) totals[kind] += entry.transferSize;
  }
  return totals;
}
