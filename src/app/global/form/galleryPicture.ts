import { runInAction } from "mobx";
import { UploadImageServices } from "@/app/data/services/UploadImageServices";
import { androidApiLevel } from "@/platform/device/DeviceInfo";
import {
  hasGalleryPermission,
  type PickedFile,
  pickImageFromGallery,
  requestGalleryPermission,
} from "@/platform/device/ImagePicker";
import { LocalFiles } from "@/platform/files/LocalFiles";

/** A picture from the gallery with the local path the upload reads it from. */
export interface PickedPicture {
  readonly file: PickedFile;
  readonly path: string;
}

/**
 * One picture from the gallery; undefined when the gallery was cancelled. Without gallery
 * access it only asks for it ("denied"): the person taps again once it is granted.
 */
export async function pickGalleryPicture(): Promise<PickedPicture | undefined | "denied"> {
  const apiLevel = await androidApiLevel();
  if (!(await hasGalleryPermission())) {
    await requestGalleryPermission(apiLevel);
    return "denied";
  }
  const file = await pickImageFromGallery();
  if (file === undefined) return undefined;
  return { file, path: LocalFiles.register(file.blob, file.name) };
}

/**
 * A pick replaced by a new one or by a cancel (undefined) lets its data go; the
 * controller holding it calls this after it has taken the new pick.
 */
export function releaseReplaced(before: PickedPicture | undefined, now: PickedPicture | undefined): void {
  if (before !== undefined && before.path !== now?.path) LocalFiles.release(before.path);
}

/** Puts a pick (or a cancel) into a controller's picture field and lets the replaced pick's data go. */
export function holdPicture<K extends string>(
  owner: Record<K, PickedPicture | undefined>,
  slot: K,
  picked: PickedPicture | undefined,
): void {
  const before = owner[slot];
  runInAction(() => {
    owner[slot] = picked;
  });
  releaseReplaced(before, picked);
}

/** A closing controller lets go of the data of the picks it still holds. */
export function releasePicked(...pictures: (PickedPicture | undefined)[]): void {
  for (const picture of pictures) if (picture !== undefined) LocalFiles.release(picture.path);
}

/** Uploads a picked picture; its address, or undefined when nothing was picked or the upload failed. */
export async function uploadPicture(
  picture: PickedPicture | undefined,
  id: string,
  type: "player" | "club",
): Promise<string | undefined> {
  if (picture === undefined) return undefined;
  const result = await UploadImageServices.uploadImage(picture.path, id, type);
  return result.success ? result.data : undefined;
}
