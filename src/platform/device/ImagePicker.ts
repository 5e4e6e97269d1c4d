import { Camera, CameraResultType, CameraSource, type PermissionStatus } from "@capacitor/camera";
import { isNativePlatform } from "./DeviceInfo";

export interface PickedFile {
  name: string;
  mimeType: string;
  blob: Blob;
}

const ALL_GRANTED: PermissionStatus = { camera: "granted", photos: "granted" };

/** A browser's file chooser needs no permission, so there everything counts as granted. */
export async function checkPermissions(): Promise<PermissionStatus> {
  if (!isNativePlatform()) return ALL_GRANTED;
  return Camera.checkPermissions();
}

export async function requestPermissions(options: {
  permissions: ("camera" | "photos")[];
}): Promise<PermissionStatus> {
  if (!isNativePlatform()) return ALL_GRANTED;
  return Camera.requestPermissions(options);
}

function grants(state: PermissionStatus["photos"]): boolean {
  return state === "granted" || state === "limited";
}

export async function hasGalleryPermission(): Promise<boolean> {
  return grants((await checkPermissions()).photos);
}

/**
 * Asks for gallery access. The camera plugin names that access "photos" at every
 * API level: on 33 and above it is the photos permission, below it the plugin's
 * picker stands in for the storage permission. Answers whether access is granted.
 */
export async function requestGalleryPermission(_apiLevel: number | undefined): Promise<boolean> {
  return grants((await requestPermissions({ permissions: ["photos"] })).photos);
}

const CANCELLED = /cancel/i;

/** One picture from the gallery; undefined when the person picks nothing. */
export async function pickImageFromGallery(): Promise<PickedFile | undefined> {
  if (!isNativePlatform()) return chooseFileInBrowser();
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (photo.webPath === undefined) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const fileName = (photo.path ?? photo.webPath).split("/").pop() || `picture.${photo.format}`;
    return { name: fileName, mimeType: blob.type || `image/${photo.format}`, blob };
  } catch (error: unknown) {
    if (!(error instanceof Error && CANCELLED.test(error.message))) {
      console.error("The picture could not be picked", error);
    }
    return undefined;
  }
}

/**
 * A hidden file input for the kinds of file `accept` names, removed again once the
 * person has chosen or cancelled.
 */
export function chooseFileInBrowser(accept = "image/*"): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    let done = false;
    const finish = (file: File | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(
        file === undefined
          ? undefined
          : { name: file.name, mimeType: file.type || "application/octet-stream", blob: file },
      );
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
