/*
 * Feeds configuration text and an optional stored token to the two header functions and compares
 * the object each returns. Settings enter through Env.load, and a token, if the case has one,
 * through PreferencesServices.
 */
import { Env } from "@/app/global/const/Env";
import { memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";
import { PreferencesServices } from "./PreferencesServices";
import { staticAuthorization, staticAuthorizationWhileSignedOut } from "./staticAuthorization";

// The store has to be open before a case saves or reads a token.
beforeEach(async () => {
  await openDefaultStore(memoryBackend());
});
afterEach(() => Env.reset());

describe("staticAuthorization", () => {
  it.each([
    ["set", "BASE_URL=http://h/\nAUTH_TOKEN=static-value", { Authorization: "static-value" }],
    ["empty, which is still a value", "BASE_URL=http://h/\nAUTH_TOKEN=", { Authorization: "" }],
    ["absent", "BASE_URL=http://h/", {}],
  ])("with AUTH_TOKEN %s", (_case, text, expected) => {
    Env.load(text);
    expect(staticAuthorization()).toEqual(expected);
  });
});

describe("staticAuthorizationWhileSignedOut", () => {
  // Only undefined counts as signed out, so the empty token "" gives {} just as "Bearer abc" does.
  it.each([
    ["no token is stored", undefined, { Authorization: "static-value" }],
    ["a token is stored", "Bearer abc", {}],
    ["an empty token is stored", "", {}],
  ])("when %s", (_case, token, expected) => {
    Env.load("AUTH_TOKEN=static-value");
    if (token !== undefined) PreferencesServices.saveToken(token);
    expect(staticAuthorizationWhileSignedOut()).toEqual(expected);
  });
});
