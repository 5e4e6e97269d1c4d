/*
 * Checks that bad answers to the account, code, upload and place operations become failed results
 * instead of thrown errors. One test server serves the whole file and hands each request to the
 * answer held in current, which a test sets before it calls an operation. The first suite crosses
 * every operation with every malformed answer, then with broken JSON and with silence. The second
 * gives single operations a 200 whose data has the wrong shape. Recorded requests are cleared
 * before each test, so a count covers that test alone.
 */
import type { ServerResponse } from "node:http";
import { prepareServices, type ServiceSetup } from "@test_support/serviceTestSetup";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { LocalFiles } from "@/platform/files/LocalFiles";
import type { ResponseApi } from "../response/ResponseApi";
import { AuthServices } from "./AuthServices";
import { LocationServices } from "./LocationServices";
import { OtpServices } from "./OtpServices";
import { UploadImageServices } from "./UploadImageServices";

type Answer = (response: ServerResponse) => void;
let current: Answer = () => undefined;

let server: TestServer;
beforeAll(async () => {
  // The arrow reads current when a request arrives, so a test changes the answer by assigning it,
  // without restarting the server.
  server = await startTestServer((_request, response) => current(response));
});
afterAll(() => server.close());

let setup: ServiceSetup;
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  server.received.length = 0;
  setup = await prepareServices(server.origin, { authToken: "client-secret" });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Registers a file for each call, so that the upload gets past its local read and reaches the
 * server.
 */
const picture = () => LocalFiles.register(new Blob(["bytes"]), "a.png");

/**
 * Each call is wrapped in a function so that it runs inside a test, once the server and services
 * are ready. The name is used too: it picks out updateUser, whose expected message differs.
 */
const OPERATIONS: [string, () => Promise<ResponseApi<unknown>>][] = [
  ["login", () => AuthServices.login("", "pw", "budi")],
  [
    "register",
    () =>
      AuthServices.register({
        username: "u",
        email: "u@x.id",
        password: "p",
        firstName: "f",
        lastName: "l",
        province: "",
        city: "",
        birthDate: "2000-01-01",
        height: 170,
        imageUrl: "",
        posterUrl: "",
        position: "GK",
      }),
  ],
  ["getUserDetail", () => AuthServices.getUserDetail()],
  ["updateUser", () => AuthServices.updateUser({ username: "u" })],
  ["sendOtp", () => OtpServices.sendOtp("u@x.id")],
  ["verifyOtp", () => OtpServices.verifyOtp("u@x.id", "123456")],
  ["uploadImage", () => UploadImageServices.uploadImage(picture(), "u", "player")],
  ["getAllProvince", () => LocationServices.getAllProvince()],
  ["getCityByProvince", () => LocationServices.getCityByProvince("32")],
];

// The answer, the message every operation fails with, and whether it is a failed
// status (below 500), for which the profile update gives no message at all.
const MALFORMED: [string, Answer, string, "failed status" | "error"][] = [
  [
    "a 404 with a text data",
    (r) => answer(r, 404, { data: "No such thing" }),
    "No such thing",
    "failed status",
  ],
  ["a 401 Unauthorized without data", (r) => answer(r, 401, { status: "Unauthorized" }), "", "failed status"],
  ["a 500", (r) => answer(r, 500, { data: "down" }), "Request failed with status code 500", "error"],
  [
    "a 200 with a bare list",
    (r) => answer(r, 200, [{ data: "x" }]),
    "The answer is not a JSON object but a list",
    "error",
  ],
  [
    "a 200 with plain text",
    (r) => answer(r, 200, "OK", "text/plain"),
    "The answer is not a JSON object but a text",
    "error",
  ],
  [
    "a failure whose data is an object",
    (r) => answer(r, 400, { data: { field: "email" } }),
    'The member "data" of a failed answer is not a text but an object',
    "failed status",
  ],
  [
    "an empty body",
    (r) => answer(r, 200, "", "text/plain"),
    "The answer is not a JSON object but a text",
    "error",
  ],
];

describe("every account operation on a malformed answer fails without throwing", () => {
  // The outer table sets the answer and the inner one the operation: seven answers and nine
  // operations give 63 tests.
  describe.each(MALFORMED)("%s", (_case, respond, message, kind) => {
    it.each(OPERATIONS)("%s", async (name, operation) => {
      current = respond;
      // On the 404, updateUser is expected to give undefined where the others give "No such
      // thing"; on the 500 all of them give "Request failed with status code 500".
      const expected = name === "updateUser" && kind === "failed status" ? undefined : message;
      // toEqual treats an undefined member like an absent one, so a result may leave out data or
      // message altogether.
      await expect(operation()).resolves.toEqual({ success: false, data: undefined, message: expected });
      // Exactly one request means that nothing is sent again after a bad answer and that no
      // operation failed before sending.
      expect(server.received).toHaveLength(1);
    });
  });

  it.each(OPERATIONS)("%s on a body that says JSON and is not", async (_name, operation) => {
    // The body breaks off after the colon, so it cannot be parsed although its content type
    // promises JSON.
    current = (r) => answer(r, 200, '{"data":', "application/json");
    const result = await operation();
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/JSON/);
  });

  it.each(OPERATIONS)("%s on a server that never begins to answer", async (_name, operation) => {
    // The handler returns without writing anything, so the request stays open until the client
    // gives up.
    current = () => undefined;
    // This changes the setup that beforeEach has just prepared, and must come before the call. The
    // 150 returns in the expected message.
    setup.useShortTimeouts(150);
    await expect(operation()).resolves.toEqual({
      success: false,
      data: undefined,
      message: "The server did not begin to answer within 150 ms",
    });
  });
});

// The status is 200 in every row, so what fails is the reading of the data. The messages tell an
// absent member, "nothing", from one that is null. Elements count from zero: in the list of an
// object and the text "2", the text is element 1.
describe("a success whose data lacks the expected shape is a failure", () => {
  it.each([
    [
      "login, data a text",
      () => AuthServices.login("", "pw", "u"),
      { data: "abc" },
      'The member "data" is not a JSON object but a text',
    ],
    [
      "login, data without a token",
      () => AuthServices.login("", "pw", "u"),
      { data: {} },
      'The member "token" is not a text but nothing',
    ],
    [
      "login, a null token",
      () => AuthServices.login("", "pw", "u"),
      { data: { token: null } },
      'The member "token" is not a text but null',
    ],
    [
      "login, a token that is a number",
      () => AuthServices.login("", "pw", "u"),
      { data: { token: 7 } },
      'The member "token" is not a text but a number',
    ],
    [
      "user detail without data",
      () => AuthServices.getUserDetail(),
      {},
      'The member "data" is not a JSON object but nothing',
    ],
    [
      "user detail, data a list",
      () => AuthServices.getUserDetail(),
      { data: [] },
      'The member "data" is not a JSON object but a list',
    ],
    [
      "user detail, a height with a fraction",
      () => AuthServices.getUserDetail(),
      { data: { height: 172.5 } },
      /height/,
    ],
    [
      "upload without imageUrl",
      () => UploadImageServices.uploadImage(picture(), "u", "player"),
      { data: {} },
      'The member "imageUrl" is not a text but nothing',
    ],
    [
      "upload, data a text",
      () => UploadImageServices.uploadImage(picture(), "u", "player"),
      { data: "http://img" },
      'The member "data" is not a JSON object but a text',
    ],
    [
      "provinces, data an object",
      () => LocationServices.getAllProvince(),
      { data: { id: "1" } },
      'The member "data" is not a list but an object',
    ],
    [
      "provinces, data null",
      () => LocationServices.getAllProvince(),
      { data: null },
      'The member "data" is not a list but null',
    ],
    [
      "provinces, an element a text",
      () => LocationServices.getAllProvince(),
      { data: [{ id: "1" }, "2"] },
      'Element 1 of "data" is not a JSON object but a text',
    ],
    [
      "cities, an id that is a number",
      () => LocationServices.getCityByProvince("32"),
      { data: [{ id: 5 }] },
      /id/,
    ],
  ])("%s", async (_case, operation, body, message) => {
    current = (r) => answer(r, 200, body);
    const result = await operation();
    expect(result).toMatchObject({ success: false, data: undefined });
    // A text has to match in full. The rows with a pattern, such as the height of 172.5, fix only
    // that the message names the member.
    if (typeof message === "string") expect(result.message).toBe(message);
    else expect(result.message).toMatch(message);
  });
});
