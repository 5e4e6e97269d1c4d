import { bodyText, MASK, maskBody, maskHeaders } from "./confidential";

describe("maskHeaders", () => {
  it.each(["Authorization", "authorization", "AUTHORIZATION"])("masks %s", (name) => {
    expect(maskHeaders({ Accept: "application/json", [name]: "Bearer abc" })).toEqual({
      Accept: "application/json",
      [name]: MASK,
    });
  });

  it("leaves other headers and the original alone", () => {
    const headers = { Authorization: "static", "X-Authorization-Hint": "kept" };
    expect(maskHeaders(headers)).toEqual({ Authorization: MASK, "X-Authorization-Hint": "kept" });
    expect(headers.Authorization).toBe("static");
  });
});

describe("maskBody", () => {
  it.each([
    ["a password at the top", { email: "a@b.c", password: "pw" }, { email: "a@b.c", password: MASK }],
    ["a token inside data", { data: { token: "t0k" } }, { data: { token: MASK } }],
    ["the one-time code", { email: "a@b.c", otp: "123456" }, { email: "a@b.c", otp: MASK }],
    [
      "members inside lists, at any depth",
      { data: [{ user: { password: "x", name: "n" } }, [{ token: "y" }]] },
      { data: [{ user: { password: MASK, name: "n" } }, [{ token: MASK }]] },
    ],
    ["a secret member that holds an object", { token: { value: "t" } }, { token: MASK }],
    ["a null secret", { password: null }, { password: MASK }],
    ["names that only contain the word", { passwordHint: "h", tokens: 2 }, { passwordHint: "h", tokens: 2 }],
    ["a list at the top", [{ token: "t" }], [{ token: MASK }]],
    ["a bare text", "password", "password"],
  ])("masks %s", (_case, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it("works on a copy: what is sent keeps its values", () => {
    const body = { username: "budi", password: "pw", nested: { token: "t" } };
    maskBody(body);
    expect(body).toEqual({ username: "budi", password: "pw", nested: { token: "t" } });
  });
});

describe("bodyText", () => {
  it.each([
    ["JSON with secrets masked", { password: "pw", a: 1 }, `{"password":"${MASK}","a":1}`],
    ["a text as it is", "<html>down</html>", "<html>down</html>"],
    ["a list", [1, "a"], '[1,"a"]'],
    ["nothing as empty", undefined, ""],
    ["null", null, "null"],
  ])("writes %s", (_case, body, expected) => {
    expect(bodyText(body)).toBe(expected);
  });

  it("writes a form's fields, files by name and size, never their bytes", () => {
    const form = new FormData();
    form.append("image", new Blob(["SECRET-BYTES"]), "avatar.png");
    form.append("type", "player");
    form.append("password", "pw");
    const text = bodyText(form);
    expect(text).toBe(`FormData {image: <file "avatar.png", 12 bytes>, type: player, password: ${MASK}}`);
  });
});
