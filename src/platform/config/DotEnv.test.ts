/*
 * Pins down the .env syntax that parseDotEnv accepts, from text to a plain object of strings. A
 * table covers one rule per row, and a last test combines several of them in one file. No
 * environment or file is read: the input is the text alone.
 */
import { parseDotEnv } from "./DotEnv";

describe("parseDotEnv", () => {
  // Each row holds a case name, the text and the expected settings. The backslashes are doubled
  // for TypeScript, so "\\n" in a row is a backslash and an n in the parsed text, while "\n" is a
  // real line break between two settings.
  it.each([
    ["a plain setting", "A=b", { A: "b" }],
    ["trimmed key and value", "  A  =  b c  ", { A: "b c" }],
    ["only the first = splits", "URL=http://h/?x=1", { URL: "http://h/?x=1" }],
    ["a leading export is dropped", "export A=b", { A: "b" }],
    ["export without its space is part of the key", "exportA=b", { exportA: "b" }],
    ["a comment line", "# A=b", {}],
    ["a trailing comment", "a=b # c", { a: "b" }],
    ["a # touching the value", "a=b#c", { a: "b" }],
    ["a # inside double quotes", 'a="b # c"', { a: "b # c" }],
    ["a # inside single quotes", "a='b#c'", { a: "b#c" }],
    ["a comment after a quoted value", 'a="b" # c', { a: "b" }],
    ["an unquoted value is cut at # even when a quote follows", "a=b # it's", { a: "b" }],
    ["an empty line", "\n\n", {}],
    ["a line without =", "JUSTTEXT", {}],
    ["an empty key", "=value", {}],
    ["a key of spaces", "   =value", {}],
    ["an empty value", "A=", { A: "" }],
    ["empty quotes", 'A=""', { A: "" }],
    ["a single-quoted escaped quote", "a='it\\'s'", { a: "it's" }],
    ["single quotes replace nothing else", "H=x\nA='$H \\n \\$'", { H: "x", A: "$H \\n \\$" }],
    ["a double-quoted escaped quote", 'a="say \\"hi\\""', { a: 'say "hi"' }],
    ["\\n inside double quotes is a line feed", 'a="a\\nb"', { a: "a\nb" }],
    ["\\n unquoted stays as written", "a=a\\nb", { a: "a\\nb" }],
    ["quotes that do not match are kept", "a=\"b'", { a: "\"b'" }],
    ["a lone quote is kept", 'a="', { a: '"' }],
    ["$NAME from an earlier key", "HOST=h\nURL=http://$HOST/api", { HOST: "h", URL: "http://h/api" }],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: braces are the .env syntax under test
    ["${NAME} from an earlier key", "HOST=h\nURL=${HOST}x", { HOST: "h", URL: "hx" }],
    ["expansion inside double quotes", 'HOST=h\nURL="$HOST y"', { HOST: "h", URL: "h y" }],
    ["a name never set expands to nothing", "A=x$UNDEFINED/y", { A: "x/y" }],
    ["a later key is not seen", "A=$B\nB=1", { A: "", B: "1" }],
    ["\\$ keeps the dollar and stops expansion", "HOME=/h\nA=\\$HOME", { HOME: "/h", A: "$HOME" }],
    ["\\$ inside double quotes", 'HOME=/h\nA="\\$HOME"', { HOME: "/h", A: "$HOME" }],
    ["an expanded value is not expanded again", "A=\\$B\nB=2\nC=$A", { A: "$B", B: "2", C: "$B" }],
    ["a repeated key keeps its first value", "A=1\nA=2", { A: "1" }],
    ["a repeated key is not expanded from its own later line", "A=1\nA=$A$A", { A: "1" }],
    ["carriage returns are trimmed", 'A=b\r\nB="c"\r\n', { A: "b", B: "c" }],
    ["a key named like an object member", "__proto__=x", { ["__proto__"]: "x" }],
  ])("%s", (_case, text, expected) => {
    const parsed = parseDotEnv(text);
    expect(parsed).toEqual(expected);
    // toEqual ignores the order of keys, so this also requires them in the order of the file. It
    // proves too that "__proto__" is stored as an ordinary key of the object, since a changed
    // prototype would not be listed.
    expect(Object.keys(parsed)).toEqual(Object.keys(expected));
  });

  it("reads a whole file in order", () => {
    // Puts the rules next to each other: an unquoted value cut at its comment, a # kept inside
    // single quotes, a dropped export, and a blank line that adds nothing.
    const text = [
      "# Back end",
      "BASE_URL=http://localhost:8787/api/ # local",
      "export AUTH_TOKEN='static #1'",
      "",
      'GREETING="hello\\nworld"',
      "MODE=RELEASE",
      "MODE=DEBUG",
    ].join("\n");
    // Seven lines give four settings: the comment line and the blank one set nothing, and the
    // second MODE loses to the first, leaving RELEASE.
    expect(parseDotEnv(text)).toEqual({
      BASE_URL: "http://localhost:8787/api/",
      AUTH_TOKEN: "static #1",
      GREETING: "hello\nworld",
      MODE: "RELEASE",
    });
  });
});
