import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEEDED_SIGN_IN } from "../seed/accounts";
import { type RunningStandin, startStandin } from "../server";
import { call, signIn } from "../testRequests";

/**
 * Replaced before each test, so it may be read only while a test runs, not while the case tables
 * are built.
 */
let standin: RunningStandin;
let lines: string[];

beforeEach(async () => {
  lines = [];
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The fixed code is
  // the one the verification test sends back.
  standin = await startStandin({ port: 0, log: (line) => lines.push(line), fixedOtp: "246810" });
});
// The result of close is returned so that Vitest can wait for it before the next test starts.
afterEach(() => standin.close());

/**
 * Valid in every field, so a case that changes one of them is refused for that change alone. City
 * 3273 belongs to province 32, which the province cases rely on.
 */
const newcomer = {
  username: "wahyu.hidayat",
  email: "wahyu.hidayat@example.com",
  password: "rahasia99",
  firstName: "Wahyu",
  lastName: "Hidayat",
  province: "32",
  city: "3273",
  birthDate: "2001-08-05",
  height: 174,
  imageUrl: "",
  posterUrl: "",
  position: "GK",
};

/**
 * Login and registration are called before anyone is signed in, so they go out with the client
 * value instead of a bearer token.
 */
const login = (body: unknown) => call(standin, "POST", "login", { auth: "client", body });
const register = (body: unknown) => call(standin, "POST", "registration", { auth: "client", body });

describe("login", () => {
  // Each case leaves the other identity empty, so the account can only be found by the one named.
  // The last case shows that letter case does not matter in the e-mail address.
  it.each([
    ["the user name", { username: SEEDED_SIGN_IN.username, email: "" }],
    ["the e-mail address", { username: "", email: SEEDED_SIGN_IN.email }],
    ["the e-mail address in other letter case", { username: "", email: "Budi.Santoso@Example.com" }],
  ])("signs in with %s and hands out a token that opens the account", async (_case, identity) => {
    const res = await login({ ...identity, password: SEEDED_SIGN_IN.password });
    expect(res.status).toBe(200);
    const token = (res.json as { data: { token: unknown } }).data.token;
    expect(token).toEqual(expect.stringMatching(/^\S{20,}$/));
    // A well-formed token proves little by itself; using it shows that it opens the account that
    // signed in.
    const detail = await call(standin, "GET", "player/detail", { auth: `Bearer ${token}` });
    expect(detail.json).toMatchObject({ data: { id: "user-003", username: SEEDED_SIGN_IN.username } });
  });

  it("hands out a new token at every sign-in", async () => {
    const first = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    const second = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    expect(first).not.toBe(second);
  });

  // A wrong password and an unknown user name give the same text, so the answer does not tell
  // which of the two was wrong. The leading blank case shows that a user name is not trimmed.
  it.each([
    [
      "a wrong password",
      { username: SEEDED_SIGN_IN.username, email: "", password: "bolasore18" },
      400,
      "Invalid username or password",
    ],
    [
      "an unknown user name",
      { username: "nobody", email: "", password: "x" },
      400,
      "Invalid username or password",
    ],
    [
      "a user name with a leading blank",
      { username: ` ${SEEDED_SIGN_IN.username}`, email: "", password: SEEDED_SIGN_IN.password },
      400,
      "Invalid username or password",
    ],
    [
      "an empty password",
      { username: SEEDED_SIGN_IN.username, email: "", password: "" },
      400,
      "Password is required",
    ],
    ["no identity", { username: "", email: "", password: "x" }, 400, "Username or email is required"],
    [
      "a number as password",
      { username: SEEDED_SIGN_IN.username, email: "", password: 17 },
      400,
      '"password" must be text',
    ],
  ])("refuses %s with a message", async (_case, body, status, message) => {
    expect(await login(body)).toEqual({ status, json: { data: message } });
  });

  it("refuses an account whose code is not verified yet", async () => {
    await register(newcomer);
    // The password is right here, so the 403 comes from the missing verification; wrong
    // credentials would give 400.
    const res = await login({ username: newcomer.username, email: "", password: newcomer.password });
    expect(res.status).toBe(403);
    expect(res.json).toEqual({ data: expect.stringContaining("not verified") });
  });
});

describe("registration", () => {
  it("creates an unverified plain account and answers it under data", async () => {
    const res = await register(newcomer);
    expect(res.status).toBe(201);
    // An exact match, so an extra key with a value, such as the hash, would fail the test. The
    // empty image addresses that were sent come back as null.
    expect(res.json).toEqual({
      data: {
        id: expect.any(String),
        accountType: "default",
        username: "wahyu.hidayat",
        email: "wahyu.hidayat@example.com",
        password: null,
        firstName: "Wahyu",
        lastName: "Hidayat",
        birthDate: "2001-08-05",
        createdAt: expect.any(String),
        updatedAt: expect.any(String),
        height: 174,
        number: null,
        position: "GK",
        imageUrl: null,
        posterUrl: null,
      },
    });
    const id = (res.json as { data: { id: string } }).data.id;
    // The answer leaves out the verified flag, the province, the city and the hash, so they are
    // read from the store.
    const stored = standin.store.users.get(id)!;
    expect(stored).toMatchObject({ verified: false, province: "32", city: "3273" });
    expect(stored.passwordHash).not.toContain(newcomer.password);
  });

  it("completes with the code: send, verify, then sign in", async () => {
    await register(newcomer);
    expect(
      (await call(standin, "POST", "send/otp", { auth: "client", body: { email: newcomer.email } })).status,
    ).toBe(200);
    const verify = await call(standin, "POST", "verify/otp", {
      auth: "client",
      body: { email: newcomer.email, otp: "246810" },
    });
    expect(verify).toEqual({ status: 200, json: { data: "Your account has been verified" } });
    // The same sign-in is refused with 403 while the code is unverified, so success here shows
    // that the verification took effect.
    await expect(signIn(standin, newcomer.username, newcomer.password)).resolves.toMatch(/^Bearer /);
  });

  it("accepts an empty province and city", async () => {
    // Both are emptied together; an empty province with a city still set is refused below.
    expect((await register({ ...newcomer, province: "", city: "" })).status).toBe(201);
  });

  // The status tells the kind of refusal: 409 for a value another account holds, 400 for a missing
  // value or one of the wrong type, 422 for a value of the right type that is not acceptable.
  // 2001-02-29 has the right form but 2001 is no leap year, so it gives 422.
  it.each([
    ["a taken user name", { username: "BUDI.SANTOSO" }, 409, "User name is already taken"],
    ["a taken e-mail address", { email: "budi.santoso@example.com" }, 409, "Email is already registered"],
    ["no e-mail address", { email: "" }, 400, "Email is required"],
    ["a missing password", { password: undefined }, 400, "Password is required"],
    ["an e-mail address without a domain", { email: "wahyu@" }, 422, "Email is not valid"],
    [
      "a user name with an at sign",
      { username: "wahyu@home" },
      422,
      "User name may not hold blanks or an at sign",
    ],
    ["a height as text", { height: "174" }, 400, '"height" must be a whole number'],
    ["a height with a fraction", { height: 174.5 }, 400, '"height" must be a whole number'],
    ["an unlikely height", { height: 17 }, 422, "Height must be between 50 and 250 cm"],
    [
      "a birth date that is no day",
      { birthDate: "2001-02-29" },
      422,
      "Birth date must be a date written yyyy-MM-dd",
    ],
    [
      "a birth date in the long form",
      { birthDate: "Minggu, 5 Agustus 2001" },
      422,
      "Birth date must be a date written yyyy-MM-dd",
    ],
    ["an unknown position", { position: "ST" }, 422, 'Unknown position "ST"'],
    ["an unknown province", { province: "99", city: "" }, 422, "Unknown province"],
    [
      "a city of another province",
      { province: "31", city: "3273" },
      422,
      "The city is not in the chosen province",
    ],
    [
      "a city without a province",
      { province: "", city: "3273" },
      422,
      "The city is not in the chosen province",
    ],
  ])("refuses %s", async (_case, change, status, message) => {
    const before = standin.store.users.size;
    // The change is spread last and so replaces the valid value. An undefined password drops out
    // when the body is written as JSON, which makes the key missing.
    expect(await register({ ...newcomer, ...change })).toEqual({ status, json: { data: message } });
    // A refused registration must leave no half-made account behind.
    expect(standin.store.users.size).toBe(before);
  });

  it("refuses a body that is not an object", async () => {
    // An array also has typeof "object", so this case needs more than a typeof check to be
    // refused.
    expect(await register([newcomer])).toEqual({
      status: 400,
      json: { data: "The JSON body must be an object" },
    });
  });
});

describe("player/detail", () => {
  it("answers the signed-in user's record without the password", async () => {
    const bearer = await signIn(standin, "rizky.pratama", "garudamuda90");
    const res = await call(standin, "GET", "player/detail", { auth: bearer });
    // The seeded timestamps are fixed, so the whole record can be written out and compared
    // exactly.
    expect(res).toEqual({
      status: 200,
      json: {
        data: {
          id: "user-001",
          accountType: "manager",
          username: "rizky.pratama",
          email: "rizky.pratama@example.com",
          password: null,
          firstName: "Rizky",
          lastName: "Pratama",
          birthDate: "1990-03-14",
          createdAt: "2024-01-08T02:15:00.000Z",
          updatedAt: "2024-01-08T02:15:00.000Z",
          height: 172,
          number: 8,
          position: "CM",
          imageUrl: null,
          posterUrl: null,
        },
      },
    });
  });

  it("writes the record's keys in the order the app reads them", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    const res = await call(standin, "GET", "player/detail", { auth: bearer });
    // toEqual ignores the order of an object's keys, so they are compared as an array, where order
    // counts.
    expect(Object.keys((res.json as { data: object }).data)).toEqual([
      "id",
      "accountType",
      "username",
      "email",
      "password",
      "firstName",
      "lastName",
      "birthDate",
      "createdAt",
      "updatedAt",
      "height",
      "number",
      "position",
      "imageUrl",
      "posterUrl",
    ]);
  });
});

describe("player/update", () => {
  // What the edit-profile form sends, all keys, in its order.
  const edit = {
    username: "budi.santoso",
    email: "budi.santoso@example.com",
    password: null,
    firstName: "Budi",
    lastName: "Santoso Putra",
    birthDate: "1996-08-18",
    height: 171,
    imageUrl: "http://127.0.0.1/images/player/user-003",
    posterUrl: "",
    number: 19,
    position: "RW",
  };

  // `auth` is passed on unchanged: a bearer value from signIn, or "client" to try the route
  // without a user.
  async function update(auth: string, body: unknown) {
    return call(standin, "PUT", "player/update", { auth, body });
  }

  async function detail(auth: string) {
    return ((await call(standin, "GET", "player/detail", { auth })).json as { data: Record<string, unknown> })
      .data;
  }

  it("saves the record and answers a text", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    expect(await update(bearer, edit)).toEqual({
      status: 200,
      json: { data: "Profile updated successfully" },
    });
    // The update answers only a text, so the saved values are read back with a second request. The
    // empty posterUrl is stored as no value and comes back as null.
    expect(await detail(bearer)).toMatchObject({
      lastName: "Santoso Putra",
      birthDate: "1996-08-18",
      height: 171,
      number: 19,
      position: "RW",
      imageUrl: "http://127.0.0.1/images/player/user-003",
      posterUrl: null,
      accountType: "player",
    });
  });

  // Both forms mean "no change". Signing in again with the old password is the proof, since the
  // record shows null for the password in either case.
  it.each([
    ["null", null],
    ["empty", ""],
  ])("keeps the password when it comes %s", async (_case, password) => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    await update(bearer, { ...edit, password });
    await expect(signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password)).resolves.toMatch(
      /^Bearer /,
    );
  });

  it("changes the password and the user name the account signs in with", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    await update(bearer, { ...edit, username: "budi.s", password: "golgolgol" });
    // Both halves matter: the old pair must stop working and the new one must start. signIn
    // rejects when the login is refused.
    await expect(signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password)).rejects.toThrow();
    await expect(signIn(standin, "budi.s", "golgolgol")).resolves.toMatch(/^Bearer /);
  });

  it("makes a plain account a player", async () => {
    const bearer = await signIn(standin, "siti.rahmawati", "nontonbola9");
    // Checks the starting type first; otherwise the test would also pass for an account that was a
    // player already.
    expect((await detail(bearer)).accountType).toBe("default");
    // `edit` carries another account's user name and e-mail address, which would be refused with
    // 409, so both are replaced with the user's own.
    await update(bearer, { ...edit, username: "siti.rahmawati", email: "siti.rahmawati@example.com" });
    expect((await detail(bearer)).accountType).toBe("player");
  });

  it("leaves a manager a manager", async () => {
    const bearer = await signIn(standin, "rizky.pratama", "garudamuda90");
    await update(bearer, { ...edit, username: "rizky.pratama", email: "rizky.pratama@example.com" });
    // The same form that turns a default account into a player must not lower a manager to one.
    expect((await detail(bearer)).accountType).toBe("manager");
  });

  // An empty e-mail address gives 422 here, but 400 with another text at registration. Shirt
  // numbers run from 0 to 99, so 123 is refused by range and "10" by type.
  it.each([
    ["another account's user name", { username: "dimas.saputra" }, 409, "User name is already taken"],
    [
      "another account's e-mail address",
      { email: "dimas.saputra@example.com" },
      409,
      "Email is already registered",
    ],
    ["an empty e-mail address", { email: "" }, 422, "Email can't be empty"],
    ["a shirt number of three digits", { number: 123 }, 422, "Number must be between 0 and 99"],
    ["a shirt number as text", { number: "10" }, 400, '"number" must be a whole number'],
    ["an unknown position", { position: "XX" }, 422, 'Unknown position "XX"'],
  ])("refuses %s and changes nothing", async (_case, change, status, message) => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    const before = await detail(bearer);
    expect(await update(bearer, { ...edit, ...change })).toEqual({ status, json: { data: message } });
    // The whole record is compared, updatedAt included, so a refused update may not even move the
    // timestamp.
    expect(await detail(bearer)).toEqual(before);
  });

  it("needs a signed-in user", async () => {
    // The client value that opens login and registration is not enough here; without a bearer
    // token the answer is 401.
    expect((await update("client", edit)).status).toBe(401);
  });
});
