/*
 * Draws small inline SVG icons by name, for pages that go without the component library. Path data
 * sits in one table and is turned once, when the module loads, into React nodes, with the
 * multi-shape badge added by hand. `PlainIcon` looks its node up by name and wraps it in a square
 * `svg` that takes its size from the font size and its colour from the text. A second table maps
 * the account fields' glyph numbers to the same names, so a caller holding a number goes number,
 * name, drawing.
 */
import type { ReactNode } from "react";

// The icons of the pages drawn without the component library, as plain SVG with
// the same drawings and the same box as the library's icons (1em of 24 px, filled
// in the text colour), so a page looks the same with either.

const PATHS = {
  person:
    "M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 10c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4",
  height: "M13 6.99h3L12 3 8 6.99h3v10.02H8L12 21l4-3.99h-3z",
  lock: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9zm9 14H6V10h12zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2",
  run: "M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m-3.6 13.9 1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2z",
  map: "m20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M10 5.47l4 1.4v11.66l-4-1.4zm-5 .99 3-1.01v11.7l-3 1.16zm14 11.08-3 1.01V6.86l3-1.16z",
  cake: "M12 6c1.11 0 2-.9 2-2 0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97c-.19.3-.29.65-.29 1.03 0 1.1.9 2 2 2m6 3h-5V7h-2v2H6c-1.66 0-3 1.34-3 3v9c0 .55.45 1 1 1h16c.55 0 1-.45 1-1v-9c0-1.66-1.34-3-3-3m1 11H5v-3c.9-.01 1.76-.37 2.4-1.01l1.09-1.07 1.07 1.07c1.31 1.31 3.59 1.3 4.89 0l1.08-1.07 1.07 1.07c.64.64 1.5 1 2.4 1.01zm0-4.5c-.51-.01-.99-.2-1.35-.57l-2.13-2.13-2.14 2.13c-.74.74-2.03.74-2.77 0L8.48 12.8l-2.14 2.13c-.35.36-.83.56-1.34.57V12c0-.55.45-1 1-1h12c.55 0 1 .45 1 1z",
  city: "M15 11V5l-3-3-3 3v2H3v14h18V11zm-8 8H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm6 8h-2v-2h2zm0-4h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm6 12h-2v-2h2zm0-4h-2v-2h2z",
  mail: "M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2zm-2 0-8 4.99L4 6zm0 12H4V8l8 5 8-5z",
  visibility:
    "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3",
  visibilityOff:
    "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z",
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z",
} as const;

/**
 * The nodes are built once and shared by every icon drawn, which is fine because React elements
 * are not changed after creation. `Object.fromEntries` forgets which keys it was given, so the
 * cast restores them; without it the `Record` type would reject the table. `badge` stands apart
 * because it needs several shapes, one of them a circle, and a `PATHS` entry holds a single path
 * string.
 */
const DRAWINGS: Record<PlainIconName, ReactNode> = {
  ...(Object.fromEntries(
    Object.entries(PATHS).map(([name, d]) => [name, <path key={name} d={d} />]),
  ) as Record<keyof typeof PATHS, ReactNode>),
  badge: (
    <>
      <path d="M14 12h4v1.5h-4zm0 3h4v1.5h-4z" />
      <path d="M20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2m-9 0V4h2v5h-2zm9 13H4V9h5c0 1.1.9 2 2 2h2c1.1 0 2-.9 2-2h5z" />
      <circle cx="9" cy="13.5" r="1.5" />
      <path d="M11.08 16.18c-.64-.28-1.34-.43-2.08-.43s-1.44.15-2.08.43c-.56.24-.92.78-.92 1.39V18h6v-.43c0-.61-.36-1.15-.92-1.39" />
    </>
  ),
};

/**
 * A new entry in `PATHS` joins this union by itself. An icon made of several shapes must be added
 * both here and in `DRAWINGS`, and the compiler reports the missing drawing if only the name is
 * added.
 */
export type PlainIconName = keyof typeof PATHS | "badge";

/** The account fields' glyph numbers, drawn as the library's icon set draws them. */
export const ACCOUNT_GLYPHS = {
  59392: "person",
  59393: "height",
  59394: "lock",
  59395: "run",
  59396: "map",
  59397: "badge",
  59398: "cake",
  59399: "city",
  59400: "mail",
} as const satisfies Record<number, PlainIconName>;

/**
 * The literal keys 59392 to 59400, not `number`: a number from elsewhere has to be narrowed to
 * this type before it can index the table.
 */
export type AccountGlyphNumber = keyof typeof ACCOUNT_GLYPHS;

/** One icon, 24 px (1.5rem) unless `size` says otherwise, in `color` or the text colour. */
export function PlainIcon({ name, size, color }: { name: PlainIconName; size?: number; color?: string }) {
  // `size` is in CSS px and sets the font size; the 1em width and height follow it, so 32 gives a
  // 32 by 32 px box. Without a `color` the fill falls back to the inherited text colour. The
  // drawing is hidden from screen readers, so a button holding nothing else needs its own label.
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{
        userSelect: "none",
        width: "1em",
        height: "1em",
        display: "inline-block",
        flexShrink: 0,
        fill: "currentColor",
        fontSize: size ?? "1.5rem",
        color,
      }}
    >
      {DRAWINGS[name]}
    </svg>
  );
}
