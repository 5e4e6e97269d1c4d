import { currentRuntime } from "../runtime";
import { base64ToBytes, NativeHttp, type NativeHttpPlugin } from "./NativeHttp";
import { STANDARD_TIMEOUTS } from "./timeouts";

/** What a plain GET outside the back end's client brought back. */
export interface PlainAnswer {
  status: number;
  text: string;
}

const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * A plain GET of a public page, with none of the back end's headers or interceptors; the
 * platform validates the certificate as usual. A phone reads it through its own transport;
 * a browser can read another site's page only where that site allows it (a store page does not).
 */
export async function plainGet(address: string, query: Record<string, string>): Promise<PlainAnswer> {
  const url = withQuery(address, query);
  return currentRuntime() === "phone" ? plainGetNatively(url) : plainGetInBrowser(url);
}

function withQuery(address: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search === "" ? address : `${address}${address.includes("?") ? "&" : "?"}${search}`;
}

async function plainGetInBrowser(url: string): Promise<PlainAnswer> {
  const response = await fetch(url, { method: "GET", redirect: "follow", credentials: "omit" });
  return { status: response.status, text: await response.text() };
}

/** Follows redirects as a browser's fetch does, up to five. */
export async function plainGetNatively(
  url: string,
  plugin: NativeHttpPlugin = NativeHttp,
): Promise<PlainAnswer> {
  let current = url;
  for (let redirects = 0; ; redirects += 1) {
    const answer = await plugin.request({ url: current, method: "GET", headers: [], ...STANDARD_TIMEOUTS });
    const location = answer.headers.find(([name]) => name.toLowerCase() === "location")?.[1];
    if (!REDIRECTS.has(answer.status) || location === undefined) {
      return { status: answer.status, text: new TextDecoder("utf-8").decode(base64ToBytes(answer.body)) };
    }
    if (redirects === MAX_REDIRECTS) throw new Error(`${url} redirects more than ${MAX_REDIRECTS} times`);
    current = new URL(location, current).toString();
  }
}
