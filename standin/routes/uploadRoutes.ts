import { created, fail } from "../envelope";
import type { MultipartPart } from "../multipart";
import type { Route } from "./Route";

const UPLOAD_TYPES = ["player", "club", "tournament"];

export const uploadRoutes: Route[] = [
  {
    method: "POST",
    path: "image",
    auth: "client",
    handle({ parts, store, baseUrl }) {
      if (parts.length === 0) return fail(400, "A multipart/form-data body is required");
      const image = parts.find((part) => part.name === "image");
      const type = fieldText(parts, "type");
      const id = fieldText(parts, "id");
      if (image === undefined) return fail(400, "image is required");
      if (type === undefined || type === "") return fail(400, "type is required");
      if (id === undefined || id.trim() === "") return fail(400, "id is required");
      if (!UPLOAD_TYPES.includes(type)) return fail(422, `Unknown upload type "${type}"`);
      if (image.data.length === 0) return fail(422, "The uploaded file is empty");
      // Kept per type: a player named "icon-x" must not replace the logo of the club "x".
      store.images.set(imageKey(type, id), { bytes: image.data, contentType: contentTypeOf(image) });
      const imageUrl = `${baseUrl}images/${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
      return created({ imageUrl });
    },
  },
  {
    method: "GET",
    path: "images/:type/:id",
    auth: "none",
    handle({ params, store }) {
      const key = imageKey(params.type, params.id);
      const image = store.images.get(key) ?? store.pictures.get(key);
      if (image === undefined) return fail(404, "Not found");
      return {
        status: 200,
        contentType: image.contentType,
        content: image.bytes,
        // A second upload under the same id replaces the file at the same address.
        headers: { "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" },
      };
    },
  },
];

function imageKey(type: string, id: string): string {
  return `${type}/${id}`;
}

function fieldText(parts: MultipartPart[], name: string): string | undefined {
  const part = parts.find((candidate) => candidate.name === name);
  return part === undefined ? undefined : part.data.toString("utf8");
}

/**
 * The app sends every file as raw bytes, so the type is read from the content itself. Only pictures
 * and PDF documents get their own type; anything else is served as raw bytes, never as a page.
 */
function contentTypeOf(part: MultipartPart): string {
  const bytes = part.data;
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString("latin1") === "WEBP")
    return "image/webp";
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return "application/pdf";
  return "application/octet-stream";
}
