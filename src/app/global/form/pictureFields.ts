import { DialogApps } from "../widget/DialogApps";
import { holdPicture, type PickedPicture, pickGalleryPicture } from "./galleryPicture";

/**
 * The gallery's pick into a controller's picture field: a cancel empties it, and the pick it
 * replaces lets its data go. Without gallery access it only asks for it (the person taps again).
 */
export async function pickPictureInto<K extends string>(
  owner: Record<K, PickedPicture | undefined>,
  slot: K,
): Promise<void> {
  const picked = await pickGalleryPicture();
  if (picked !== "denied") holdPicture(owner, slot, picked);
}

/** One picture of a form to upload: its pick, its upload, where its address goes, what a failure says. */
export interface PictureUpload {
  readonly picked: PickedPicture | undefined;
  upload(): Promise<string | undefined>;
  keep(address: string): void;
  readonly failed: string;
}

/**
 * Uploads the pictures in order (`onlyPicked`: only those picked anew) and keeps each address.
 * The first that fails or is missing closes the loading dialog and says so: false then.
 */
export async function uploadPictures(
  pictures: readonly PictureUpload[],
  loading: { close(): void },
  onlyPicked: boolean,
): Promise<boolean> {
  for (const picture of pictures) {
    if (onlyPicked && picture.picked === undefined) continue;
    const address = await picture.upload();
    if (address === undefined) {
      loading.close();
      DialogApps.error(picture.failed);
      return false;
    }
    picture.keep(address);
  }
  return true;
}
