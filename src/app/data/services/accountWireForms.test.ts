/*
 * Pins down the requests the account operations send: method, path, authorization values and the
 * body down to the order of its keys. A local server answers by path from a fixed table and
 * records what it receives; each test calls the real services and compares that record. The record
 * is emptied and the services are prepared anew before each test. Separate tests cover how the
 * authorization follows the saved token and how an upload is laid out as a multipart form.
 */
import { prepareServices } from "@test_support/serviceTestSetup";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { AuthServices, type RegisterForm } from "./AuthServices";
import { LocationServices } from "./LocationServices";
import { OtpServices } from "./OtpServices";
import { PreferencesServices } from "./PreferencesServices";
import { UploadImageServices } from "./UploadImageServices";

// Each path answers with a success the operation can read.
const ANSWERS: Record<string, [number, unknown]> = {
  "/login": [200, { data: { token: "abc" } }],
  "/registration": [201, { data: { id: "user-100" } }],
  "/player/detail": [200, { data: { id: "user-001" } }],
  "/player/update": [200, { data: "Profile updated successfully" }],
  "/send/otp": [200, { data: "sent" }],
  "/verify/otp": [200, { data: "verified" }],
  "/image": [201, { data: { imageUrl: "http://img/1" } }],
  "/provinces": [200, { data: [] }],
  "/province/cities": [200, { data: [] }],
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // The lookup uses the URL exactly as received, so an unlisted path or an added query string
    // gets the 404 and the operation fails.
    const [status, body] = ANSWERS[request.url] ?? [404, { data: "Not found" }];
    answer(response, status, body);
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received.length = 0;
  await prepareServices(server.origin, { authToken: "client-secret" });
});

/**
 * The empty province, city and imageUrl are there to show that empty texts are sent as they are
 * and not dropped.
 */
const REGISTRATION: RegisterForm = {
  username: "dewi",
  email: "dewi@example.com",
  password: "rahasia99",
  firstName: "Dewi",
  lastName: "Lestari",
  province: "",
  city: "",
  birthDate: "2001-04-09",
  height: 160,
  imageUrl: "",
  posterUrl: "http://img/poster",
  position: "CM",
};

/**
 * The raw list alternates names and values, so the loop moves by two: from Host, x, Authorization,
 * abc it collects abc. Node's parsed headers keep only the first authorization value, so a request
 * carrying two would go unnoticed there.
 */
function authorizationValues(rawHeaders: string[]): string[] {
  const values: string[] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === "authorization") values.push(rawHeaders[i + 1]);
  }
  return values;
}

// Nobody is signed in here. User detail and update therefore expect no authorization at all, while
// the other rows expect the static value. In the update row, position is given first but sent
// last: the order of the keys does not follow the caller's object.
describe("the wire form of each account operation", () => {
  it.each([
    [
      "login by user name",
      () => AuthServices.login("", "pw", "budi"),
      "POST /login",
      ["client-secret"],
      '{"username":"budi","email":"","password":"pw"}',
    ],
    [
      "registration, every key in order",
      () => AuthServices.register({ ...REGISTRATION }),
      "POST /registration",
      ["client-secret"],
      '{"username":"dewi","email":"dewi@example.com","password":"rahasia99","firstName":"Dewi",' +
        '"lastName":"Lestari","province":"","city":"","birthDate":"2001-04-09","height":160,' +
        '"imageUrl":"","posterUrl":"http://img/poster","position":"CM"}',
    ],
    ["user detail", () => AuthServices.getUserDetail(), "GET /player/detail", [], ""],
    [
      "update, absent values as null and empty ones kept",
      () => AuthServices.updateUser({ position: "ST", email: "b@c.d", height: 170, password: "", number: 0 }),
      "PUT /player/update",
      [],
      '{"username":null,"email":"b@c.d","password":"","firstName":null,"lastName":null,' +
        '"birthDate":null,"height":170,"imageUrl":null,"posterUrl":null,"number":0,"position":"ST"}',
    ],
    [
      "send code",
      () => OtpServices.sendOtp("dewi@example.com"),
      "POST /send/otp",
      ["client-secret"],
      '{"email":"dewi@example.com"}',
    ],
    [
      "verify code",
      () => OtpServices.verifyOtp("dewi@example.com", "123456"),
      "POST /verify/otp",
      ["client-secret"],
      '{"email":"dewi@example.com","otp":"123456"}',
    ],
    [
      "provinces, signed out",
      () => LocationServices.getAllProvince(),
      "GET /provinces",
      ["client-secret"],
      "",
    ],
    [
      "cities, signed out",
      () => LocationServices.getCityByProvince("32"),
      "GET /province/cities",
      ["client-secret"],
      '{"provinceId":"32"}',
    ],
  ])("%s", async (_case, operation, methodAndPath, authorization, body) => {
    const result = await operation();
    expect(result.success).toBe(true);
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(`${request.method} ${request.url}`).toBe(methodAndPath);
    expect(authorizationValues(request.rawHeaders)).toEqual(authorization);
    expect(request.headers.accept).toBe("application/json");
    // The body is compared as text and not as parsed JSON, because key order and explicit nulls
    // are part of what is checked.
    expect(request.body).toBe(body);
    if (body !== "") expect(request.headers["content-type"]).toBe("application/json");
  });

  it.each([
    ["provinces", () => LocationServices.getAllProvince()],
    ["cities", () => LocationServices.getCityByProvince("32")],
  ])(
    "decides the header of the %s per call: signed in the token only, then the static value again",
    async (_case, operation) => {
      // The saved value already contains the Bearer prefix and has to appear in the header
      // unchanged, in place of the static value and not beside it.
      PreferencesServices.saveToken("Bearer abc");
      await operation();
      // Erasing the preferences removes the token. The second call must then fall back to the
      // static value without a new setup, which a header fixed at the first call would not do.
      PreferencesServices.erase();
      await operation();
      expect(server.received.map((request) => authorizationValues(request.rawHeaders))).toEqual([
        ["Bearer abc"],
        ["client-secret"],
      ]);
    },
  );

  it("sends no authorisation at all without a static value and without a token", async () => {
    // This replaces the setup from beforeEach with one that has no static value.
    await prepareServices(server.origin);
    await AuthServices.login("", "pw", "budi");
    await LocationServices.getAllProvince();
    // Two empty lists mean that the header is left out; one sent with an empty value would show up
    // as a list holding an empty text.
    expect(server.received.map((request) => authorizationValues(request.rawHeaders))).toEqual([[], []]);
  });

  it("uploads a multipart form: image, type and id in order, the file as raw bytes under its name", async () => {
    // The blob is registered as image/png, yet its part must say application/octet-stream, because
    // uploadImage wraps the content in a new Blob of that type.
    const path = LocalFiles.register(new Blob(["PICTURE-BYTES"], { type: "image/png" }), "avatar.png");
    await expect(UploadImageServices.uploadImage(path, "dewi", "player")).resolves.toEqual({
      success: true,
      data: "http://img/1",
      message: undefined,
    });
    const [request] = server.received;
    expect(`${request.method} ${request.url}`).toBe("POST /image");
    expect(authorizationValues(request.rawHeaders)).toEqual(["client-secret"]);
    // The boundary is not known beforehand, so it is taken from the header of the request itself.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers["content-type"] ?? "")?.[1];
    expect(boundary).toBeDefined();
    // Three parts split into five pieces: an empty one before the first boundary and the closing
    // dashes after the last, which slice drops. Each remaining piece then loses the line break at
    // either end, which belongs to the boundary and not to the part.
    const parts = request.body
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => part.replace(/^\r\n/, "").replace(/\r\n$/, ""));
    // A blank line divides the headers of a part from its content, so piece 0 holds the headers
    // and piece 1, compared below, the content.
    expect(parts.map((part) => part.split("\r\n\r\n")[0].split("\r\n"))).toEqual([
      [
        'Content-Disposition: form-data; name="image"; filename="avatar.png"',
        "Content-Type: application/octet-stream",
      ],
      ['Content-Disposition: form-data; name="type"'],
      ['Content-Disposition: form-data; name="id"'],
    ]);
    expect(parts.map((part) => part.split("\r\n\r\n")[1])).toEqual(["PICTURE-BYTES", "player", "dewi"]);
  });
});
