/** A developer's trace of what went well (the exchanges with the back end): the debug level. */
export function devTrace(message: string): void {
  console.debug(message);
}

/**
 * The developer log: what a developer needs to trace a failure, at the error level. Only texts are
 * written, never error objects, whose inspection would print request options
 * (headers included) along with them.
 */
export function devLog(message: string, detail?: string): void {
  if (detail === undefined) console.error(message);
  else console.error(`${message}\n${detail}`);
}

/** The text and stack of anything that was thrown, for the developer log. */
export function describeThrown(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: error.message, stack: error.stack };
  return { text: String(error) };
}
