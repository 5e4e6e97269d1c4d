/*
 * Checks the two operations that need no signed-in user: the forced-update question and the store
 * page with the published version. Tests steer the answers by changing the settings of the running
 * instance and then asking over HTTP, which also shows that the settings are read at request time.
 * Since those changes would leak into later tests, each test gets an instance of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RunningStandin, startStandin } from "../server";
import { call } from "../testRequests";

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin({ port: 0, log: () => {} });
});
afterEach(() => standin.close());

/**
 * An explicit undefined also brings in the default body, so this helper can't send a request
 * without one. The "no body" case below uses call directly for that reason.
 */
const askForceUpdate = (body: unknown = { version: "1.0.0" }, auth = "client") =>
  call(standin, "GET", "feature/control", { auth, body });

describe("feature/control", () => {
  // The setting has three values, not two: besides true and false, "not-found" makes the route
  // answer 404. The const assertion keeps that text from widening to string, which the setting's
  // type would not accept.
  it.each([
    [false, 200, { data: { isForceUpdate: false } }],
    [true, 200, { data: { isForceUpdate: true } }],
    ["not-found" as const, 404, { data: "Not found" }],
  ])("answers the setting %s", async (setting, status, json) => {
    standin.settings.forceUpdate = setting;
    expect(await askForceUpdate()).toEqual({ status, json });
  });

  it("does not force an update unless told to", async () => {
    expect(await askForceUpdate()).toEqual({ status: 200, json: { data: { isForceUpdate: false } } });
  });

  // Empty text is still text: a missing version is refused with 400, but "" passes.
  it("takes an empty version text, as the app sends when it has none", async () => {
    expect((await askForceUpdate({ version: "" })).status).toBe(200);
  });

  it.each([
    ["no body", undefined, 400, "A JSON body is required"],
    ["no version", {}, 400, "version is required"],
    ["a version as a number", { version: 1.2 }, 400, '"version" must be text'],
  ])("refuses %s", async (_case, body, status, message) => {
    const res = await call(standin, "GET", "feature/control", { auth: "client", body });
    expect(res).toEqual({ status, json: { data: message } });
  });

  // A browser's fetch can't send a body with GET, so the request goes out as POST and names the
  // real method in a header. The answer must be the GET route's, and must name the caller's origin
  // for the browser to let the page read it.
  it("answers a browser's POST with the GET override", async () => {
    standin.settings.forceUpdate = true;
    const res = await fetch(`${standin.url}feature/control`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Authorization: standin.settings.authToken,
        "X-HTTP-Method-Override": "GET",
        Origin: "http://localhost:5173",
      },
      body: JSON.stringify({ version: "1.0.0" }),
    });
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(await res.json()).toEqual({ data: { isForceUpdate: true } });
  });

  it("needs the client value", async () => {
    expect((await call(standin, "GET", "feature/control", { body: { version: "1.0.0" } })).status).toBe(401);
  });
});

describe("store page", () => {
  /** The published version, read the way the app's version check reads it. */
  function publishedVersion(html: string): string | undefined {
    // Captures the text straight after the marked element's opening tag, without surrounding
    // spaces, up to the next "<". It gives undefined when the element is absent, which the 404
    // test relies on.
    return /itemprop="softwareVersion"[^>]*>\s*([^<]*?)\s*</.exec(html)?.[1];
  }

  async function storePage(query: string) {
    const res = await fetch(`${standin.url}store/details${query}`, {
      headers: { Origin: "http://127.0.0.1:4173" },
    });
    return { status: res.status, res, html: await res.text() };
  }

  it("publishes the store version, readable from another origin", async () => {
    const { status, res, html } = await storePage("?id=id.bolakampung.app&hl=en_US");
    expect(status).toBe(200);
    expect(res.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    expect(publishedVersion(html)).toBe("1.0.0");
  });

  it("publishes a changed version at once", async () => {
    standin.settings.storeVersion = "1.2.0";
    expect(publishedVersion((await storePage("?id=id.bolakampung.app&hl=en_US")).html)).toBe("1.2.0");
  });

  // Markup characters come out as numeric references: "<" has code 60 and becomes &#60;, the quote
  // has code 34 and becomes &#34;.
  it("writes the version as text, not as markup", async () => {
    standin.settings.storeVersion = '<b>2.0</b>"';
    const { html } = await storePage("?id=x&hl=en_US");
    expect(html).not.toContain("<b>");
    expect(html).toContain("&#60;b&#62;2.0&#60;/b&#62;&#34;");
  });

  it("answers 404 without an app id", async () => {
    const { status, html } = await storePage("?hl=en_US");
    expect(status).toBe(404);
    expect(publishedVersion(html)).toBeUndefined();
  });
});
