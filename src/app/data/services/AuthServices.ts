import { ApiClient, type StandaloneClient } from "../../network/ApiClient";
import { ResponseApi } from "../response/ResponseApi";
import { readFlag, textForm } from "./payloads";
import { runService } from "./runService";
import { staticAuthorization } from "./staticAuthorization";

/** Account operations of the back end. */
export class AuthServices {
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
