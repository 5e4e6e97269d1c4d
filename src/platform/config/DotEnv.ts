// A "#" that no quote character follows on the rest of the line starts a comment.
const TRAILING_COMMENT = /#[^'"]*$/;
const EXPORT_PREFIX = "export ";

// One pass, so that a value taken from an earlier key is never expanded again.
const UNQUOTED_TOKENS = /\\\$|\$\{([A-Za-z_][A-Za-z0-9_]*)\}|\$([A-Za-z_][A-Za-z0-9_]*)/g;
const DOUBLE_QUOTED_TOKENS = /\\"|\\n|\\\$|\$\{([A-Za-z_][A-Za-z0-9_]*)\}|\$([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Reads the configuration asset: one KEY=value per line. Later keys may refer to
 * earlier ones with $NAME or ${NAME}; a key that occurs twice keeps its first value.
 */
export function parseDotEnv(text: string): Record<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split("\n")) {
    const entry = parseLine(rawLine, values);
    if (entry !== undefined && !values.has(entry.key)) values.set(entry.key, entry.value);
  }
  return Object.fromEntries(values);
}

function parseLine(
  rawLine: string,
  earlier: ReadonlyMap<string, string>,
): { key: string; value: string } | undefined {
  const line = rawLine.replace(TRAILING_COMMENT, "").trim();
  const equals = line.indexOf("=");
  if (equals < 0) return undefined;

  let key = line.slice(0, equals);
  if (key.startsWith(EXPORT_PREFIX)) key = key.slice(EXPORT_PREFIX.length);
  key = key.trim();
  if (key === "") return undefined;

  const rawValue = line.slice(equals + 1).trim();
  const quote = enclosingQuote(rawValue);
  if (quote === "'") return { key, value: rawValue.slice(1, -1).replaceAll("\\'", "'") };
  if (quote === '"') return { key, value: expand(rawValue.slice(1, -1), DOUBLE_QUOTED_TOKENS, earlier) };

  const hash = rawValue.indexOf("#");
  const unquoted = (hash < 0 ? rawValue : rawValue.slice(0, hash)).trim();
  return { key, value: expand(unquoted, UNQUOTED_TOKENS, earlier) };
}

function enclosingQuote(value: string): "'" | '"' | undefined {
  if (value.length < 2) return undefined;
  const first = value[0];
  if ((first === "'" || first === '"') && value[value.length - 1] === first) return first;
  return undefined;
}

function expand(value: string, tokens: RegExp, earlier: ReadonlyMap<string, string>): string {
  return value.replace(tokens, (token: string, braced?: string, bare?: string) => {
    const name = braced ?? bare;
    if (name !== undefined) return earlier.get(name) ?? "";
    if (token === '\\"') return '"';
    if (token === "\\n") return "\n";
    return "$";
  });
}
