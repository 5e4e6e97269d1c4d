/** The stand-in's settings; tests and journeys may change them while it runs. */
export interface StandinSettings {
  /** The static client value that "client" routes accept in the Authorization header. */
  authToken: string;
  /** When set, every one-time code sent is this one (a test setting). */
  fixedOtp: string | undefined;
  log: (line: string) => void;
  /** The version the store page publishes. */
  storeVersion: string;
  /** The answer to the forced-update question; "not-found" answers 404. */
  forceUpdate: boolean | "not-found";
}
