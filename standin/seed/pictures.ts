/**
 * Pictures of the fixture, drawn here: club badges and posters, player avatars, tournament logos and
 * a one-page regulation document. They are served like uploads, so an upload under the same name
 * replaces them.
 */

export interface Colours {
  /**
   * Fills the main shape, with white lettering on top, so a very light colour makes the text hard
   * to read.
   */
  primary: string;
  secondary: string;
}

/**
 * Drops common football words and anything not starting with a Latin letter, then takes the first
 * letters of the first two words left: "Garuda Muda FC" gives GM.
 */
export function initialsOf(name: string): string {
  const words = name
    .replace(/\b(FC|Cup|Piala|Liga|Turnamen)\b/gi, "")
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word));
  const letters = words.slice(0, 2).map((word) => word[0].toUpperCase());
  // When no word is left, the first two characters of the full name stand in, so "Liga 1" gives
  // LI.
  return letters.join("") || name.slice(0, 2).toUpperCase();
}

export function badgeSvg(name: string, colours: Colours): string {
  const initials = escapeXml(initialsOf(name));
  return svg(
    128,
    128,
    `<path d="M64 6 L116 22 V62 C116 94 92 114 64 124 C36 114 12 94 12 62 V22 Z" fill="${colours.primary}" stroke="${colours.secondary}" stroke-width="6"/>` +
      `<path d="M64 20 L102 32 V60 C102 84 86 100 64 108 Z" fill="${colours.secondary}" opacity="0.35"/>` +
      `<text x="64" y="78" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#FFFFFF">${initials}</text>`,
  );
}

export function posterSvg(name: string, line: string, colours: Colours): string {
  // Nine slanted bars, 90 apart. Each starts above the picture and is taller than its 334 units,
  // so the rotated ends stay out of sight.
  const stripes = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="${i * 90 - 40}" y="-20" width="36" height="400" fill="${colours.secondary}" opacity="0.18" transform="rotate(18 ${i * 90} 167)"/>`,
  ).join("");
  return svg(
    720,
    334,
    `<rect width="720" height="334" fill="${colours.primary}"/>${stripes}` +
      `<circle cx="600" cy="167" r="120" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.35"/>` +
      `<line x1="600" y1="0" x2="600" y2="334" stroke="#FFFFFF" stroke-width="4" opacity="0.35"/>` +
      `<text x="40" y="170" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${escapeXml(name)}</text>` +
      `<text x="40" y="215" font-family="Arial, Helvetica, sans-serif" font-size="24" fill="#FFFFFF" opacity="0.85">${escapeXml(line)}</text>`,
  );
}

export function avatarSvg(firstName: string, lastName: string, colour: string): string {
  // An empty name has no first character; the fallback keeps the word "undefined" out of the
  // picture.
  const initials = escapeXml(`${firstName[0] ?? ""}${lastName[0] ?? ""}`.toUpperCase());
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
      `<circle cx="48" cy="38" r="16" fill="#FFFFFF" opacity="0.25"/>` +
      `<text x="48" y="60" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#FFFFFF">${initials}</text>`,
  );
}

export function trophySvg(title: string, colours: Colours): string {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="${colours.primary}"/>` +
      `<path d="M40 30 H88 V52 C88 68 78 78 64 80 C50 78 40 68 40 52 Z" fill="${colours.secondary}"/>` +
      `<path d="M40 36 H28 C28 52 34 58 42 60 M88 36 H100 C100 52 94 58 86 60" fill="none" stroke="${colours.secondary}" stroke-width="5"/>` +
      `<rect x="58" y="80" width="12" height="14" fill="${colours.secondary}"/>` +
      `<rect x="44" y="94" width="40" height="8" rx="3" fill="${colours.secondary}"/>` +
      `<text x="64" y="120" font-family="Arial, Helvetica, sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(initialsOf(title))}</text>`,
  );
}

/** A one-page PDF holding the given lines, with a correct cross-reference table. */
export function regulationPdf(title: string, lines: readonly string[]): Buffer {
  // Each line is placed by itself, 20 points below the one before: title at 780, blank line at
  // 760, first given line at 740. Nothing wraps or moves to a second page, so the 38th given line
  // would sit at 0, the bottom edge.
  const text = [title, "", ...lines]
    .map((line, i) => `BT /F1 ${i === 0 ? 18 : 11} Tf 56 ${780 - i * 20} Td (${escapePdf(line)}) Tj ET`)
    .join("\n");
  // An object's number is its place here plus one, and references such as `5 0 R` rely on it;
  // reordering the array breaks them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where that object starts; the first
    // is 9, just after the header line.
    offsets.push(Buffer.byteLength(body, "latin1"));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, "latin1");
  // The count is one more than the objects because entry 0, the head of the free list, comes
  // first.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, so the space before the line break must stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used to measure the stream length and offsets, or the table would point
  // to the wrong bytes.
  return Buffer.from(body, "latin1");
}

/**
 * Puts the content in as it is, so callers escape their text first.
 */
function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

function escapeXml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function escapePdf(text: string): string {
  // Backslashes and brackets would otherwise end or alter the PDF string. Characters outside
  // printable ASCII become "?", which also keeps one byte per character.
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, "?");
}
