/** The element index.html draws the splash with before any script runs. */
export const BOOT_SPLASH_ID = "boot-splash";

/**
 * Takes index.html's own splash away. Called in the layout step of the view that
 * draws the same pixels, so no frame falls between the two.
 */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
}
