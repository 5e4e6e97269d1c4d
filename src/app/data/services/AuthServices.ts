import { ExtString } from "@/app/global/utils/ExtString";
import { ApiClient, type StandaloneClient } from "@/app/network/ApiClient";
import { User } from "../model/User";
import { ResponseApi } from "../response/ResponseApi";
import { dataRecord, dataTextMember, readFlag, textForm, wholeObject } from "./payloads";
import { runService } from "./runService";
import { staticAuthorization } from "./staticAuthorization";

/** Where the login form's one identifier goes: an e-mail address, else a user name. */
export function placeLoginIdentifier(identifier: string): { email: string; username: string } {
  return ExtString.isValidEmail(identifier)
    ? { email: identifier, username: "" }
    : { email: "", username: identifier };
}

/** The registration form; every value is sent. */
export interface RegisterForm {
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Province identifier, or the empty text. */
  province: string;
  /** City identifier, or the empty text. */
  city: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
  height: number;
  imageUrl: string;
  posterUrl: string;
  position: string;
}

/** The edit-profile form; an empty value is sent as null. */
export interface UpdateUserForm {
  username?: string | null;
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** "yyyy-MM-dd" */
  birthDate?: string | null;
  height?: number | null;
  imageUrl?: string | null;
  posterUrl?: string | null;
  number?: number | null;
  position?: string | null;
}

// The back end reads the update with every key present, in this order.
const UPDATE_KEYS = [
  "username",
  "email",
  "password",
  "firstName",
  "lastName",
  "birthDate",
  "height",
  "imageUrl",
  "posterUrl",
  "number",
  "position",
] as const satisfies readonly (keyof UpdateUserForm)[];

const loginToken = dataTextMember("token");

/** Account operations of the back end. */
export class AuthServices {
  /** The bearer value to store: "Bearer " and the token of the answer. */
  static login(email: string, password: string, username: string): Promise<ResponseApi<string>> {
    return runService<string>(
      () => ({
        method: "POST",
        path: "login",
        body: { username, email, password },
        headers: staticAuthorization(),
      }),
      // Without a token there is no sign-in, whatever the status says.
      (body) => `Bearer ${loginToken(body)}`,
    );
  }

  /** The whole answer object, not only its "data". */
  static register(form: RegisterForm): Promise<ResponseApi<Record<string, unknown>>> {
    return runService(
      () => ({
        method: "POST",
        path: "registration",
        body: {
          username: form.username,
          email: form.email,
          password: form.password,
          firstName: form.firstName,
          lastName: form.lastName,
          province: form.province,
          city: form.city,
          birthDate: form.birthDate,
          height: form.height,
          imageUrl: form.imageUrl,
          posterUrl: form.posterUrl,
          position: form.position,
        },
        headers: staticAuthorization(),
      }),
      wholeObject(),
    );
  }

  /** The signed-in user; the network interceptor adds the token. */
  static getUserDetail(): Promise<ResponseApi<User>> {
    return runService({ method: "GET", path: "player/detail" }, dataRecord(User.fromJson));
  }

  /**
   * Saves the profile. Success carries the answer's text as its message; a failed
   * status carries no message at all, so the caller shows its own.
   */
  static async updateUser(form: UpdateUserForm): Promise<ResponseApi<undefined>> {
    const body: Record<string, unknown> = {};
    for (const key of UPDATE_KEYS) body[key] = form[key] ?? null;
    const result = await runService<string | undefined>(
      { method: "PUT", path: "player/update", body },
      (answer) => (typeof answer.data === "string" ? answer.data : undefined),
      undefined,
      { whenFailed: () => ResponseApi.fail(undefined) },
    );
    return result.success ? ResponseApi.ok(undefined, result.data) : ResponseApi.fail(result.message);
  }

  /**
   * Whether the update to a newer store version is forced. Sent on a client of
   * its own, without interceptors, closed in every case; a failed status gives
   * the reason phrase of the status line as its message.
   */
  static async getFeatureControl(
    version: string,
    createClient: () => StandaloneClient = () => ApiClient.createStandalone(),
  ): Promise<ResponseApi<boolean>> {
    let client: StandaloneClient | undefined;
    try {
      client = createClient();
      return await runService<boolean>(
        { method: "GET", path: "feature/control", body: { version }, headers: staticAuthorization() },
        (body) => {
          const data = body.data as Record<string, unknown> | null | undefined;
          // Read through its text form: true and "true" count, anything else fails.
          return readFlag(textForm(data?.isForceUpdate), '"isForceUpdate"');
        },
        client,
        { whenFailed: (answer) => ResponseApi.fail(answer.statusText) },
      );
    } catch (error) {
      return ResponseApi.fail(error instanceof Error ? error.message : String(error));
    } finally {
      client?.close();
    }
  }
}
