import { afterAll, beforeAll } from "vitest";

/** Runs the enclosing describe block's tests on a clock in the given zone, then restores the zone. */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
