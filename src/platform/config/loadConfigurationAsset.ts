// The dev server and the build serve assets/.env here: Vite keeps dot-files for
// its own settings and will not serve them by their name.
export const CONFIGURATION_ASSET_PATH = "app-config/env";

type Fetcher = (address: string, init?: RequestInit) => Promise<Response>;

/**
 * Reads the configuration asset's text; undefined when it is not there (a 404,
 * any other failed answer, or no answer at all).
 */
export async function loadConfigurationAsset(
  fetcher: Fetcher = (a, i) => fetch(a, i),
): Promise<string | undefined> {
  // Against the app's base, not the current page, so a reload on a deep page still finds it.
  const address = `${import.meta.env.BASE_URL}${CONFIGURATION_ASSET_PATH}`;
  try {
    const response = await fetcher(address, { cache: "no-store" });
    if (!response.ok) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}
