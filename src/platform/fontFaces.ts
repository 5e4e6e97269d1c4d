/** The part of the document's font set this needs. */
export interface FontLoader {
  load(font: string): Promise<unknown>;
}

/**
 * Fetches and decodes the given faces ahead of the page that draws with them, one
 * after the other (each decoded in a short task of its own). A face first met in
 * a layout makes that layout a long one, and the text is laid out again once the
 * face arrives. `faces` are CSS font shorthands, e.g. `700 1em Poppins`. A face
 * that fails is left to the page, as without this.
 */
export async function loadFontFaces(
  faces: readonly string[],
  fonts: FontLoader | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (fonts === undefined) return;
  for (const face of faces) {
    try {
      await fonts.load(face);
    } catch {
      // The page asks for it again when it draws.
    }
  }
}
