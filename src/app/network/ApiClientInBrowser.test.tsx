/*
 * Runs the rehearsal through the real XMLHttpRequest, whose open and send are wrapped by spies
 * that note their part and then pass the call on. The first list holds what was asked, the second
 * what was answered. Both must hold exactly one entry, and the shared client must stay untouched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Env } from "../global/const/Env";
import { ApiClient, REHEARSAL_ADDRESS } from "./ApiClient";

afterEach(() => {
  vi.restoreAllMocks();
  ApiClient.reset();
  Env.reset();
});

describe("ApiClient.rehearse in a browser", () => {
  it("goes through the browser's own request, asked only of the address that holds its answer", async () => {
    Env.load("BASE_URL=http://127.0.0.1:9/api/");
    const asked: string[] = [];
    const answered: string[] = [];
    // Taken before the spies go onto the prototype: a spy that looked its method up there again
    // would call itself without end.
    const { open, send } = XMLHttpRequest.prototype;
    vi.spyOn(XMLHttpRequest.prototype, "open").mockImplementation(function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
    ) {
      asked.push(`${method} ${String(url)}`);
      open.call(this, method, url, true);
    });
    vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      this.addEventListener("load", () => answered.push(`${this.status} ${this.responseText}`));
      send.call(this, body);
    });
    const shared = vi.spyOn(ApiClient, "shared");
    await ApiClient.rehearse();
    // The browser form puts a GET's body on a POST; the back end's address is never asked.
    expect(asked).toEqual([`POST ${REHEARSAL_ADDRESS}`]);
    expect(answered).toEqual(['200 {"data":null}']);
    expect(shared).not.toHaveBeenCalled();
  });
});
