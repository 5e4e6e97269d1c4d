/** What a plain GET outside the back end's client brought back. */
export interface PlainAnswer {
  status: number;
  text: string;
}

/**
 * A plain GET of a public page, with none of the back end's headers or
 * interceptors; the platform validates the certificate as usual.
 */
export async function plainGet(address: string, query: Record<string, string>): Promise<PlainAnswer> {
  const search = new URLSearchParams(query).toString();
  const url = search === "" ? address : `${address}${address.includes("?") ? "&" : "?"}${search}`;
  const response = await fetch(url, { method: "GET", redirect: "follow", credentials: "omit" });
  return { status: response.status, text: await response.text() };
}
