/*
 * Loads small configuration texts into Env and checks what its getters return or throw. Env keeps
 * the settings in a static field that the cases share, so the field is cleared after each one.
 */
import { ConfigurationError, Env } from "./Env";

afterEach(() => Env.reset());

describe("Env.load", () => {
  it.each([
    ["missing", undefined, 'The configuration asset ".env" is missing'],
    ["empty", "", 'The configuration asset ".env" is empty'],
    ["only whitespace", " \n\t\n", 'The configuration asset ".env" is empty'],
  ])("stops on an asset that is %s", (_case, text, message) => {
    expect(() => Env.load(text)).toThrow(new ConfigurationError(message));
  });

  it("accepts an asset of comments only; it just has no settings", () => {
    Env.load("# nothing here\n");
    expect(Env.get("BASE_URL")).toBeUndefined();
  });

  // Depends on the reset after each case; isRelease reads through mode and get, so it throws here
  // instead of answering false.
  it("refuses every read before the asset is loaded", () => {
    expect(() => Env.get("MODE")).toThrow(ConfigurationError);
    expect(() => Env.isRelease).toThrow(ConfigurationError);
  });
});

describe("Env settings", () => {
  it("reads the settings of the asset", () => {
    Env.load("BASE_URL=http://h/api/\nAUTH_TOKEN=static-value\nMODE=RELEASE\n");
    expect(Env.baseUrl).toBe("http://h/api/");
    expect(Env.authToken).toBe("static-value");
    expect(Env.mode).toBe("RELEASE");
  });

  // Ordinary objects inherit toString, so get has to look at own keys only.
  it("does not answer from object members for keys the asset lacks", () => {
    Env.load("A=1");
    expect(Env.get("toString")).toBeUndefined();
  });

  it.each([
    ["absent", "MODE=DEBUG"],
    ["empty", "BASE_URL="],
  ])("fails to give a base address when BASE_URL is %s", (_case, text) => {
    // Loading accepts both texts; the error comes only when baseUrl is read.
    Env.load(text);
    expect(() => Env.baseUrl).toThrow(
      new ConfigurationError('The configuration asset ".env" has no BASE_URL'),
    );
  });

  it.each([
    ["absent", "MODE=DEBUG", undefined],
    ["empty", "AUTH_TOKEN=", ""],
    ["set", "AUTH_TOKEN=abc", "abc"],
  ])("keeps AUTH_TOKEN %s as it is", (_case, text, expected) => {
    Env.load(text);
    expect(Env.authToken).toBe(expected);
  });

  // The comparison is exact: the quoted value keeps its leading space and so is not a release.
  it.each([
    ["MODE=RELEASE", true],
    ["MODE=release", false],
    ["MODE=Release", false],
    ['MODE=" RELEASE"', false],
    ["MODE=", false],
    ["BASE_URL=http://h/", false],
  ])("%s is a release: %s", (text, expected) => {
    Env.load(text);
    expect(Env.isRelease).toBe(expected);
  });
});
