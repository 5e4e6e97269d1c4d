import { rawRequest, SEEDED_MANAGER, SEEDED_SIGN_IN } from "@test_support/standin";
import {
  describeOperations,
  describeRefusedInput,
  expectMessage,
  expectTextIds,
  FIXED_CODE,
  inEachWireForm,
  NEWCOMER,
  playerId,
  row,
  shell,
  signIn,
  signInAs,
  standin,
  store,
  userNamed,
} from "@test_support/standinSession";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { AuthServices } from "./AuthServices";
import { ClubServices } from "./ClubServices";
import { LocationServices } from "./LocationServices";
import { OtpServices } from "./OtpServices";
import { PreferencesServices } from "./PreferencesServices";
import { UploadImageServices } from "./UploadImageServices";

/**
 * The upload, register, code and login rows share these values; they must agree on them to reach
 * the same account.
 */
const REGISTERED = { username: "wulan.sari", email: "wulan.sari@example.com", password: "lapangan45" };
// The first bytes of a PNG file: enough for the stand-in to serve it back as a picture.
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);

// Answers that later rows build on.
const earlier: { picture?: string } = {};
/**
 * Gives a province together with the first of its cities, so that a registration names a pair that
 * belongs together. The store is read when a row runs, and the first province with a filled list
 * wins, so repeated calls agree as long as the places do not change. At least one province must
 * have a city, or the destructuring throws.
 */
const placeWithCities = () => {
  const [province, cities] = [...store().cities].find(([, list]) => list.length > 0)!;
  return { province, city: cities[0].id };
};

inEachWireForm(() => {
  describeOperations("account, one-time code, upload and place operations against the stand-in", [
    row(
      "AuthServices.login",
      "signed out",
      () => signIn(SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password),
      (token) => {
        expect(token).toMatch(/^Bearer \S+$/);
        // The service gives the token with its Bearer prefix while the store looks up the bare
        // one, so the prefix is cut off first.
        expect(store().userForToken(token.slice("Bearer ".length))?.username).toBe(SEEDED_SIGN_IN.username);
      },
    ),
    row(
      "UploadImageServices.uploadImage",
      "signed out",
      () =>
        UploadImageServices.uploadImage(
          LocalFiles.register(new Blob([PICTURE]), "avatar.png"),
          REGISTERED.username,
          "player",
        ),
      async (address) => {
        expect(address.startsWith(standin().url)).toBe(true);
        // The request goes out directly and not through a service, to show that the address alone
        // is enough to get the picture.
        const served = await rawRequest(address, { method: "GET" });
        expect(served.status).toBe(200);
        expect(new Uint8Array(served.body)).toEqual(PICTURE);
        // The register row sends this address as imageUrl and expects to find it in the store, so
        // the upload has to come first.
        earlier.picture = address;
      },
    ),
    row(
      "AuthServices.register",
      "signed out",
      () =>
        AuthServices.register({
          ...REGISTERED,
          firstName: "Wulan",
          lastName: "Sari",
          province: placeWithCities().province,
          city: placeWithCities().city,
          birthDate: "2000-05-21",
          height: 162,
          imageUrl: earlier.picture!,
          posterUrl: "",
          position: "LW",
        }),
      (body) => {
        // The payload here is the whole answer, so the account's fields lie one level down, under
        // data.
        expect((body.data as Record<string, unknown>).username).toBe(REGISTERED.username);
        const account = store().userByEmail(REGISTERED.email);
        // verified is still false at this point; the verifyOtp row expects it to have become true.
        expect(account).toMatchObject({
          height: 162,
          birthDate: "2000-05-21",
          province: placeWithCities().province,
          city: placeWithCities().city,
          imageUrl: earlier.picture,
          verified: false,
        });
      },
    ),
    row(
      "OtpServices.sendOtp",
      "signed out",
      () => OtpServices.sendOtp(REGISTERED.email),
      (text) => {
        expectMessage(text);
        // After sending, the code mode is on and the e-mail is remembered. The next row expects a
        // correct code to end the mode.
        expect(PreferencesServices.getOtpMode()).toBe(true);
        expect(PreferencesServices.getOtpEmail()).toBe(REGISTERED.email);
      },
    ),
    row(
      "OtpServices.verifyOtp",
      "signed out",
      () => OtpServices.verifyOtp(REGISTERED.email, FIXED_CODE),
      (text) => {
        expectMessage(text);
        // The mode is false here and not undefined: a verified code leaves it set but off, whereas
        // the expired sign-in below leaves no value at all.
        expect(PreferencesServices.getOtpMode()).toBe(false);
        expect(store().userByEmail(REGISTERED.email)?.verified).toBe(true);
      },
    ),
    row(
      "AuthServices.login of the new account",
      "signed out",
      () => signIn(REGISTERED.email, REGISTERED.password),
      (token) => expect(store().userForToken(token.slice("Bearer ".length))?.email).toBe(REGISTERED.email),
    ),
    row("LocationServices.getAllProvince", "signed out", LocationServices.getAllProvince, (provinces) => {
      expectTextIds(provinces);
      // Comparing the lists of ids also compares their order, so the service has to keep the order
      // of the store.
      expect(provinces.map((province) => province.id)).toEqual(store().provinces.map((place) => place.id));
      for (const province of provinces) expect(typeof province.name).toBe("string");
    }),
    row("LocationServices.getAllProvince", "player", LocationServices.getAllProvince, (provinces) =>
      expectTextIds(provinces),
    ),
    row(
      "LocationServices.getCityByProvince",
      "signed out",
      () => LocationServices.getCityByProvince(userNamed(SEEDED_SIGN_IN.username).province!),
      (cities) => {
        expectTextIds(cities);
        expect(cities).toEqual(store().cities.get(userNamed(SEEDED_SIGN_IN.username).province!));
      },
    ),
    row(
      "AuthServices.getFeatureControl",
      "signed out",
      async () => {
        standin().settings.forceUpdate = true;
        try {
          return await AuthServices.getFeatureControl("0.9.0");
        } finally {
          standin().settings.forceUpdate = false;
        }
      },
      (forced) => expect(forced).toBe(true),
    ),
    row("AuthServices.getUserDetail", "player", AuthServices.getUserDetail, (user) => {
      expect(user).toMatchObject({
        id: playerId(),
        username: SEEDED_SIGN_IN.username,
        accountType: "player",
      });
      // toMatchObject ignores extra members, so the absence of a password needs a check of its
      // own.
      expect(user.password).toBeUndefined();
    }),
    row(
      "AuthServices.updateUser",
      "newcomer",
      () =>
        AuthServices.updateUser({
          firstName: NEWCOMER.firstName,
          lastName: NEWCOMER.lastName,
          birthDate: NEWCOMER.birthDate,
          height: 158,
          number: 17,
          position: "CM",
        }),
      (_none, result) => {
        expectMessage(result.message);
        // The e-mail was not among the values given to updateUser, so finding it unchanged shows
        // that an absent value does not erase the stored one.
        expect(userNamed(NEWCOMER.username)).toMatchObject({
          accountType: "player",
          height: 158,
          number: 17,
          position: "CM",
          email: NEWCOMER.email,
        });
      },
    ),
  ]);

  describeRefusedInput("account input the back end refuses, as the app sees it", [
    {
      what: "a wrong one-time code keeps the code mode",
      as: "signed out",
      // The account is registered and a code sent first, so that the refusal concerns the wrong
      // digits and not an unknown e-mail. Only the last result is handed to the checks.
      call: async () => {
        const email = "rina.putri@example.com";
        await AuthServices.register({
          username: "rina.putri",
          email,
          password: "tendangan8",
          firstName: "Rina",
          lastName: "Putri",
          province: "",
          city: "",
          birthDate: "2002-01-30",
          height: 155,
          imageUrl: "",
          posterUrl: "",
          position: "RB",
        });
        await OtpServices.sendOtp(email);
        return OtpServices.verifyOtp(email, "000000");
      },
      shows: (result) => {
        expectMessage(result.message);
        expect(result.data).toBeUndefined();
        // Mode and e-mail both remain after the refusal, so another code can still be entered for
        // the same address.
        expect(PreferencesServices.getOtpMode()).toBe(true);
        expect(PreferencesServices.getOtpEmail()).toBe("rina.putri@example.com");
      },
    },
    {
      what: "a wrong password gives no token",
      as: "signed out",
      call: () => signIn(SEEDED_SIGN_IN.username, `${SEEDED_SIGN_IN.password}x`),
      shows: (result) => {
        expectMessage(result.message);
        expect(result.data).toBeUndefined();
      },
    },
    {
      what: "a registration under a taken user name",
      as: "signed out",
      // The seeded name is given in capitals, so the refusal also shows that user names are
      // compared without regard to case. The e-mail is a different one and is not the cause.
      call: () =>
        AuthServices.register({
          username: SEEDED_SIGN_IN.username.toUpperCase(),
          email: "someone.else@example.com",
          password: "rahasia12",
          firstName: "Some",
          lastName: "One",
          province: "",
          city: "",
          birthDate: "1999-01-01",
          height: 170,
          imageUrl: "",
          posterUrl: "",
          position: "CF",
        }),
      shows: (result) => {
        expectMessage(result.message);
        expect(store().userByEmail("someone.else@example.com")).toBeUndefined();
      },
    },
    {
      what: "a profile saved with another's e-mail gives no message",
      as: "player",
      call: () => AuthServices.updateUser({ email: SEEDED_MANAGER.email }),
      shows: (result) => {
        // The other refusals carry a message, but the profile update gives none on a failed
        // status; the store shows that the e-mail stayed as it was.
        expect(result.message).toBeUndefined();
        expect(userNamed(SEEDED_SIGN_IN.username).email).toBe(SEEDED_SIGN_IN.email);
      },
    },
  ]);

  describe("an expired sign-in", () => {
    it("fails the next call and runs the expiry steps once", async () => {
      signInAs("player");
      // The code mode is switched on beforehand so that the checks below can see the expiry clear
      // it together with the token. The tokens then expire in the store while the app still holds
      // its own.
      PreferencesServices.activateOtpMode("left@example.com");
      store().expireAllTokens();

      const result = await ClubServices.getClub();

      expect(result).toEqual({ success: false, data: undefined, message: "Unauthorized" });
      // The sign-in page is the only entry left, so no earlier page remains beneath it. In the
      // same way, the single notice shows that the steps ran once.
      expect(shell().stack).toEqual(["/login"]);
      expect(shell().notices.map((notice) => notice.message)).toEqual([
        "Your session was expired. Please login again",
      ]);
      expect(PreferencesServices.getToken()).toBeUndefined();
      expect(PreferencesServices.getOtpMode()).toBeUndefined();
      expect(PreferencesServices.getOtpEmail()).toBeUndefined();
    });

    it("lets the person sign in again afterwards", async () => {
      const login = await signIn(SEEDED_SIGN_IN.email, SEEDED_SIGN_IN.password);
      // The second argument puts the service's message into the test output if the sign-in fails.
      expect(login.success, login.message).toBe(true);
      // The token has to be saved before getUserDetail is called, since that request is what
      // proves the new sign-in works.
      PreferencesServices.saveToken(login.data!);
      const detail = await AuthServices.getUserDetail();
      expect(detail.data?.id).toBe(playerId());
    });
  });
});
