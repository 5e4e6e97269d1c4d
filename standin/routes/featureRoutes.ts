/*
 * Answers whether the app must update and serves a small store page showing the published version.
 * Both handlers take their answer from the settings on each request, so a changed setting shows in
 * the next response.
 */
import { BodyReader } from "../BodyReader";
import { fail, ok } from "../envelope";
import type { Route } from "./Route";

export const featureRoutes: Route[] = [
  {
    method: "GET",
    path: "feature/control",
    auth: "client",
    handle({ body, settings }) {
      const version = BodyReader.of(body).text("version");
      // Only an absent version is refused; empty text goes through, and the value itself doesn't
      // affect the answer.
      if (version === undefined) return fail(400, "version is required");
      if (settings.forceUpdate === "not-found") return fail(404, "Not found");
      return ok({ isForceUpdate: settings.forceUpdate });
    },
  },
  {
    // The app's public store page, as the version check reads it: the published version is the text
    // of the element marked itemprop="softwareVersion".
    method: "GET",
    path: "store/details",
    auth: "none",
    handle({ query, settings }) {
      const id = query.get("id");
      if (id === null || id === "") {
        // The empty version makes storePage leave out the version element, so a reader of the page
        // finds none.
        return { status: 404, contentType: "text/html; charset=utf-8", content: storePage("Not found", "") };
      }
      return {
        status: 200,
        contentType: "text/html; charset=utf-8",
        content: storePage("App details", settings.storeVersion),
      };
    },
  },
];

function storePage(title: string, version: string): string {
  const details =
    version === ""
      ? "<p>We're sorry, the requested app was not found.</p>"
      : `<div class="detail"><div>Version</div><div itemprop="softwareVersion">${escapeHtml(version)}</div></div>`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body>
<h1>Football community</h1>
${details}
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted reference is not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
