/*
 * Holds the routes for signing in, registering, and reading and saving a player's own profile, as
 * a table of entries that pair a method and path with the kind of authorisation and a handler.
 * Each handler that takes a body reads it through BodyReader and runs the account rules before it
 * changes the store, so a refused request writes nothing. The rule checks return nothing that is
 * used here: they refuse by throwing, while sign-in returns its failures itself. Hashing a
 * password is asynchronous, so registration and profile saving test uniqueness both before and
 * after it.
 */
import {
  checkBirthDate,
  checkEmail,
  checkHeight,
  checkPosition,
  checkShirtNumber,
  checkUnique,
  checkUsername,
} from "../accountRules";
import { BodyReader } from "../BodyReader";
import { created, fail, HttpFailure, ok } from "../envelope";
import { hashPassword, verifyPassword } from "../passwords";
import { userJson } from "../records/accountJson";
import type { StandinStore, StoredUser } from "../StandinStore";
import type { Route } from "./Route";

export const accountRoutes: Route[] = [
  {
    method: "POST",
    path: "login",
    auth: "client",
    async handle({ body, store }) {
      // Absent fields become empty strings here, so the checks below treat a missing field and an
      // empty one alike.
      const reader = BodyReader.of(body);
      const username = reader.text("username") ?? "";
      const email = reader.text("email") ?? "";
      const password = reader.text("password") ?? "";
      if (username === "" && email === "") return fail(400, "Username or email is required");
      if (password === "") return fail(400, "Password is required");
      // The app fills one of the two and sends the other empty; the e-mail wins when both are given.
      const user = email !== "" ? store.userByEmail(email) : store.userByUsername(username);
      // An unknown account and a wrong password get the same answer, so the reply does not tell
      // which of the two was wrong. The undefined test must come first, because the second half
      // reads the user's hash.
      if (user === undefined || !(await verifyPassword(password, user.passwordHash))) {
        return fail(400, "Invalid username or password");
      }
      // A registration is finished by its one-time code; until then the account cannot sign in.
      if (!user.verified) {
        // This comes after the password check, so only a caller who knows the password learns that
        // the account is unverified.
        return fail(403, "Your account is not verified yet. Please enter the code sent to your email");
      }
      return ok({ token: store.issueToken(user.id) });
    },
  },
  {
    method: "POST",
    path: "registration",
    auth: "client",
    async handle({ body, store }) {
      const reader = BodyReader.of(body);
      const username = reader.requiredText("username", "User name");
      const email = reader.requiredText("email", "Email");
      const password = reader.requiredText("password", "Password");
      const firstName = reader.requiredText("firstName", "First name");
      const lastName = reader.requiredText("lastName", "Last name");
      const birthDate = reader.requiredText("birthDate", "Birth date");
      const height = reader.requiredInteger("height", "Height");
      const position = reader.requiredText("position", "Position");
      // Unlike the fields above, the place and both images may be left out; an empty string is
      // stored as undefined.
      const { province, city } = readPlace(store, reader.text("province"), reader.text("city"));
      const imageUrl = emptyAsAbsent(reader.text("imageUrl"));
      const posterUrl = emptyAsAbsent(reader.text("posterUrl"));
      checkUsername(username);
      checkEmail(email);
      checkBirthDate(birthDate);
      checkHeight(height);
      checkPosition(position);
      // Testing before the hash spares that work for a name or e-mail that is already taken.
      checkUnique(store, username, email);

      const passwordHash = await hashPassword(password);
      // Another registration may have taken the name while the hash was made.
      checkUnique(store, username, email);
      // Nothing is awaited between the second uniqueness check and the write to the store, so no
      // other request can take the name in between. Keep it so when adding steps. One timestamp
      // serves both date fields, so a new account starts with them equal.
      const now = new Date().toISOString();
      const user: StoredUser = {
        id: store.newUserId(),
        // A new account has chosen neither role; saving a profile later makes it a player.
        accountType: "default",
        username,
        email,
        passwordHash,
        firstName,
        lastName,
        birthDate,
        height,
        number: undefined,
        position,
        imageUrl,
        posterUrl,
        province,
        city,
        verified: false,
        createdAt: now,
        updatedAt: now,
      };
      store.users.set(user.id, user);
      return created(userJson(user));
    },
  },
  {
    method: "GET",
    path: "player/detail",
    auth: "user",
    handle({ user }) {
      return ok(userJson(user!));
    },
  },
  {
    method: "PUT",
    path: "player/update",
    auth: "user",
    async handle({ body, store, user }) {
      // The account is changed in place and never put back with a set, so this relies on the user
      // handed in being the stored record itself.
      const account = user!;
      const reader = BodyReader.of(body);
      // Every key is optional: an absent or null value keeps what the account holds. The password
      // is kept also when it is empty, as the app's form sends nothing new when its field is empty.
      const username = reader.text("username") ?? account.username;
      // Falling back to the held values means the checks below run on the final name and e-mail,
      // whether or not they were sent.
      const email = reader.text("email") ?? account.email;
      const password = reader.text("password");
      // These stay undefined when not sent, which is how the assignments further down tell "keep"
      // from "change".
      const firstName = reader.text("firstName");
      const lastName = reader.text("lastName");
      const birthDate = reader.text("birthDate");
      const height = reader.integer("height");
      const number = reader.integer("number");
      const position = reader.text("position");
      const imageUrl = reader.text("imageUrl");
      const posterUrl = reader.text("posterUrl");
      if (username.trim() === "") throw new HttpFailure(422, "User name can't be empty");
      if (email.trim() === "") throw new HttpFailure(422, "Email can't be empty");
      checkUsername(username);
      checkEmail(email);
      if (birthDate !== undefined) checkBirthDate(birthDate);
      if (height !== undefined) checkHeight(height);
      if (number !== undefined) checkShirtNumber(number);
      if (position !== undefined) checkPosition(position);
      // The account's own identifier is passed along so that keeping its name or e-mail does not
      // count as a clash with itself.
      checkUnique(store, username, email, account.id);

      const passwordHash =
        password === undefined || password === "" ? account.passwordHash : await hashPassword(password);
      checkUnique(store, username, email, account.id);
      // Every check has passed by now and nothing below awaits, so the profile is saved whole or
      // not at all.
      account.username = username;
      account.email = email;
      account.passwordHash = passwordHash;
      // A sent empty string clears the field: "" is stored as undefined, while a missing key
      // leaves the old first name.
      if (firstName !== undefined) account.firstName = emptyAsAbsent(firstName);
      if (lastName !== undefined) account.lastName = emptyAsAbsent(lastName);
      if (birthDate !== undefined) account.birthDate = birthDate;
      if (height !== undefined) account.height = height;
      if (number !== undefined) account.number = number;
      if (position !== undefined) account.position = position;
      if (imageUrl !== undefined) account.imageUrl = emptyAsAbsent(imageUrl);
      if (posterUrl !== undefined) account.posterUrl = emptyAsAbsent(posterUrl);
      // Saving the profile is how an account that chose neither role becomes a player.
      if (account.accountType === "default") account.accountType = "player";
      account.updatedAt = new Date().toISOString();
      return ok("Profile updated successfully");
    },
  },
];

/** The registration's province and city identifiers: both may be empty, a given one must exist. */
function readPlace(
  store: StandinStore,
  province: string | undefined,
  city: string | undefined,
): { province: string | undefined; city: string | undefined } {
  const provinceId = emptyAsAbsent(province);
  const cityId = emptyAsAbsent(city);
  // An omitted province passes; a given one must match the identifier, not the display name, of a
  // stored place.
  if (provinceId !== undefined && !store.provinces.some((place) => place.id === provinceId)) {
    throw new HttpFailure(422, "Unknown province");
  }
  // Cities are looked up under their province, so a city sent without a province is refused even
  // if it exists somewhere. A province with no city list refuses every city in the same way.
  if (cityId !== undefined) {
    const cities = provinceId === undefined ? undefined : store.cities.get(provinceId);
    if (cities === undefined || !cities.some((place) => place.id === cityId)) {
      throw new HttpFailure(422, "The city is not in the chosen province");
    }
  }
  return { province: provinceId, city: cityId };
}

function emptyAsAbsent(value: string | undefined): string | undefined {
  // Only the exact empty string counts as absent; a text of blanks is kept as it is.
  return value === undefined || value === "" ? undefined : value;
}
