// Build-time settings of this app, outside the configuration asset. Each can be
// set for a build through the environment variable named beside it.

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

export const AppSettings = {
  /** The app's identifier on the store: the store page's query parameter "id". VITE_STORE_ID */
  storeId: setting(import.meta.env.VITE_STORE_ID, "id.footballcommunity.app"),
  /** The public store page that the version check reads and the update button opens. VITE_STORE_PAGE_ADDRESS */
  storePageAddress: setting(
    import.meta.env.VITE_STORE_PAGE_ADDRESS,
    "https://play.google.com/store/apps/details",
  ),
  /** The service's web address, shown as text on several screens. VITE_SERVICE_WEB_ADDRESS */
  serviceWebAddress: setting(import.meta.env.VITE_SERVICE_WEB_ADDRESS, "footballcommunity.id"),
} as const;
