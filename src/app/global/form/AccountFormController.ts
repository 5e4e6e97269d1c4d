/*
 * Holds the state that account forms share and leaves the upload identifier to the subclass. A
 * pick goes from the gallery into its slot, is uploaded from there, and its address then lands in
 * the matching text field. Picks own local file data, which is released when a pick is replaced or
 * when the controller closes.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "@/platform/controller/Controller";
import { positionCodes } from "../const/positionHead";
import { type PickedPicture, releasePicked, uploadPicture } from "./galleryPicture";
import { pickPictureInto, uploadPictures } from "./pictureFields";

export const AccountFormTexts = {
  imageUploadFailed: "please upload your image profile first !",
  posterUploadFailed: "please upload your poster profile first !",
} as const;

type PictureSlot = "pickedImage" | "pickedPoster";

/**
 * What registration and the profile form share: the profile picture and the poster with their
 * picks and uploads, the password's mask, and the position.
 */
export abstract class AccountFormController extends Controller {
  imageUrlText = "";
  posterUrlText = "";
  positionText: string = positionCodes[0];
  readonly positions: readonly string[] = positionCodes;
  obscure = true;
  /**
   * Observed by reference: swapping the pick is noticed, a change inside it is not.
   */
  pickedImage: PickedPicture | undefined = undefined;
  pickedPoster: PickedPicture | undefined = undefined;

  constructor() {
    super();
    // The second type argument names the private `setPictureUrl`, which MobX's typing would
    // otherwise reject as a key.
    makeObservable<AccountFormController, "setPictureUrl">(this, {
      imageUrlText: observable,
      posterUrlText: observable,
      positionText: observable,
      obscure: observable,
      pickedImage: observableRef,
      pickedPoster: observableRef,
      obscureToggle: action,
      choosePosition: action,
      setPictureUrl: action,
    });
  }

  /** The identifier the profile picture is uploaded under; the poster's is "poster-" and it. */
  protected abstract pictureId(): string;

  obscureToggle(): boolean {
    this.obscure = !this.obscure;
    return this.obscure;
  }

  choosePosition(code: string): void {
    this.positionText = code;
  }

  pickImageFromGallery(): Promise<void> {
    // A cancel empties the slot, but refused gallery access leaves the earlier pick in place.
    return pickPictureInto<PictureSlot>(this, "pickedImage");
  }

  pickPosterFromGallery(): Promise<void> {
    return pickPictureInto<PictureSlot>(this, "pickedPoster");
  }

  uploadImage(): Promise<string | undefined> {
    return uploadPicture(this.pickedImage, this.pictureId(), "player");
  }

  uploadPoster(): Promise<string | undefined> {
    return uploadPicture(this.pickedPoster, `poster-${this.pictureId()}`, "player");
  }

  /**
   * An action of its own because the address arrives after an await, outside any action that
   * started the upload.
   */
  private setPictureUrl(slot: "imageUrlText" | "posterUrlText", address: string): void {
    this[slot] = address;
  }

  /** Uploads each picture picked anew and keeps its address; false after a failure, which is shown. */
  protected uploadPickedPictures(loading: { close(): void }): Promise<boolean> {
    // The profile picture goes first. If the poster then fails, the result is false but the new
    // profile address stays set, and the pick stays in its slot, so another try uploads it again.
    // With nothing picked the result is true at once.
    return uploadPictures(
      [
        {
          picked: this.pickedImage,
          upload: () => this.uploadImage(),
          keep: (address) => this.setPictureUrl("imageUrlText", address),
          failed: AccountFormTexts.imageUploadFailed,
        },
        {
          picked: this.pickedPoster,
          upload: () => this.uploadPoster(),
          keep: (address) => this.setPictureUrl("posterUrlText", address),
          failed: AccountFormTexts.posterUploadFailed,
        },
      ],
      loading,
      true,
    );
  }

  override onClose(): void {
    // Replaced picks were released when they were swapped, so only the two current ones are left
    // to let go.
    releasePicked(this.pickedImage, this.pickedPoster);
  }
}
