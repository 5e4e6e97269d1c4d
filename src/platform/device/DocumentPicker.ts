import { chooseFileInBrowser, type PickedFile } from "./ImagePicker";

/**
 * One document with one of the given extensions ("pdf"); undefined when the person picks
 * nothing. The phone's web view answers a file input with the system's document picker,
 * so one form serves both; no permission is asked.
 */
export function pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
  const accept = extensions.map((extension) => `.${extension}`).join(",");
  return chooseFileInBrowser(extensions.includes("pdf") ? `${accept},application/pdf` : accept);
}
