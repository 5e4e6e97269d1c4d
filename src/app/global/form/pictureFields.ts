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
