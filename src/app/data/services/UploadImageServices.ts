import { LocalFiles } from "@/platform/files/LocalFiles";
import { pictureSaved } from "@/platform/files/pictureVersions";
import { describeThrown, devLog } from "@/platform/log";
import { ResponseApi } from "../response/ResponseApi";
import { dataTextMember } from "./payloads";
import { runService } from "./runService";
import { staticAuthorization } from "./staticAuthorization";

const RAW_BYTES = "application/octet-stream";

/** Uploads a picture or document and gives back its address. */
export class UploadImageServices {
  /** `path` is a local file path (see `LocalFiles`); `type` is "player", "club" or "tournament". */
  static async uploadImage(path: string, id: string, type: string): Promise<ResponseApi<string>> {
    let content: Blob;
    try {
      content = await LocalFiles.read(path);
    } catch (error) {
      // Nothing is sent for a file that cannot be read.
      const { text, stack } = describeThrown(error);
      devLog(`Reading "${path}" for the upload failed: ${text}`, stack);
      return ResponseApi.fail(text);
    }
    const form = new FormData();
    form.append("image", new Blob([content], { type: RAW_BYTES }), LocalFiles.nameOf(path));
    form.append("type", type);
    form.append("id", id);
    const result = await runService(
      () => ({ method: "POST", path: "image", form, headers: staticAuthorization() }),
      dataTextMember("imageUrl"),
    );
    // The address stays the same for a new picture under the same id: it is drawn anew.
    if (result.success && result.data !== undefined) pictureSaved(result.data);
    return result;
  }
}
