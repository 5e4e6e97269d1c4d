/*
 * Compares nothing itself: it gathers the installed version and the one read from the store page's
 * text, both reduced to the same form, and leaves the decision to the caller. The page read and
 * the installed version are parameters with real defaults, so they can be replaced.
 */
import { getVersion } from "@/platform/device/AppInfo";
import { plainGet } from "@/platform/http/plainGet";
import { AppSettings } from "../const/AppSettings";
import { readStoreVersion, reduceVersion } from "../utils/versionText";

/** The installed and the published version, and where the store page is. */
export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
}

export interface StoreVersionLookup {
  getVersionStatus(): Promise<VersionStatus>;
}

/** Reads the app's public store page; any failure is thrown to the caller. */
export function createStoreVersionLookup(
  storeId: string = AppSettings.storeId,
  storePage: string = AppSettings.storePageAddress,
  read: typeof plainGet = plainGet,
  installedVersion: () => Promise<string> = getVersion,
): StoreVersionLookup {
  return {
    async getVersionStatus() {
      const localVersion = reduceVersion(await installedVersion());
      // Shared by the request and the returned link, so the link opens the very page that was
      // read.
      const query = { id: storeId, hl: "en_US" };
      const page = await read(storePage, query);
      // Checked before the text, so that an error page is reported by its status and not as a page
      // without a version.
      if (page.status !== 200) throw new Error(`The store page answered ${page.status}`);
      const published = readStoreVersion(page.text);
      if (published === undefined) throw new Error("The store page shows no version");
      return {
        localVersion,
        storeVersion: reduceVersion(published),
        appStoreLink: `${storePage}?${new URLSearchParams(query).toString()}`,
      };
    },
  };
}
