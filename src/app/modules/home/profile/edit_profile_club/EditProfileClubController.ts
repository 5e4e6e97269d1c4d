/*
 * Fills the club form from the club it is given and sends the edited club to the back end. Init
 * copies the club into text controllers and plain fields, editedClub builds the outgoing record
 * from them, and the base class's uploadAndSend handles pictures and the request. After a success
 * the manager page's club is loaded again before the message appears and the page closes. Without
 * a club the form starts empty and the record carries no id.
 */
import { runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { Player } from "@/app/data/model/Player";
import { ClubServices } from "@/app/data/services/ClubServices";
import { wholeNumberOf } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import {
  ClubFormController,
  ClubFormTexts,
  clubValidators,
  PUBLIC_YES,
} from "../club_form/ClubFormController";
import { findOrPut } from "../findOrPut";
import { ManagerProfileController } from "../manager_profile/ManagerProfileController";
import { ProfileController } from "../ProfileController";

export const EditClubTexts = {
  cityEmpty: "City Name can't Empty",
  updated: "club updated successfully",
} as const;

/** Changes the club on the manager page: identity, venue, pictures, fee and the public choice. */
export class EditProfileClubController extends ClubFormController {
  readonly cityText = new TextController();
  code = "";
  locationName = "";
  mapsUrl = "";
  /** Nothing fills it: the edit form invites nobody. */
  readonly players: Player[] = [];

  readonly validators = {
    ...clubValidators,
    city: (text: string) => (text === "" ? EditClubTexts.cityEmpty : undefined),
  };

  constructor(readonly club: Club | undefined) {
    super();
  }

  /**
   * The fields are filled before the base's onInit runs, so the base starts from the club's values
   * and not from empty ones.
   */
  override onInit(): void {
    const club = this.club;
    this.nameText.setText(club?.name ?? "");
    this.nameIdText.setText(club?.nameId ?? "");
    this.cityText.setText(club?.city ?? "");
    this.feeText.setText(club?.fee === undefined ? "" : String(club.fee));
    this.homeBaseText.setText(club?.homeBase ?? "");
    this.detailLocationText.setText(club?.locationDetail?.description ?? "");
    // Anything but "club_public" shows as "No", a missing type included.
    this.publicChoice.setText(club?.type === "club_public" ? PUBLIC_YES : "No");
    runInAction(() => {
      this.code = club?.code ?? "";
      this.logoUrl = club?.logoUrl ?? "";
      this.posterUrl = club?.posterUrl ?? "";
      this.locationName = club?.locationDetail?.name ?? "";
      this.mapsUrl = club?.locationDetail?.mapsUrl ?? "";
    });
    // The club's own identifier gets no special treatment, as the create form's check.
    super.onInit();
  }

  /** The club as the back end takes it; no player identifiers are sent. */
  editedClub(): Club {
    // One field serves the club and its location, so both cities in the record are the same.
    const city = this.cityText.text;
    // Empty strings are turned into what is sent for a missing value: "unimplement" for the code
    // and the map address, undefined for the pictures. A fee that isn't a whole number becomes
    // undefined too.
    return {
      id: this.club?.id,
      name: this.nameText.text,
      nameId: this.nameIdText.text,
      type: this.clubType(),
      fee: wholeNumberOf(this.feeText.text),
      city,
      code: this.code === "" ? "unimplement" : this.code,
      logoUrl: this.logoUrl === "" ? undefined : this.logoUrl,
      posterUrl: this.posterUrl === "" ? undefined : this.posterUrl,
      homeBase: this.homeBaseText.text,
      locationDetail: {
        name: this.locationName,
        city,
        mapsUrl: this.mapsUrl === "" ? "unimplement" : this.mapsUrl,
        description: this.detailLocationText.text,
      },
    };
  }

  protected submit(): Promise<void> {
    return this.doUpdateClub();
  }

  /** Only newly picked pictures are uploaded; after the save the manager page shows the club anew. */
  async doUpdateClub(): Promise<void> {
    // The record is passed as a function so that it can be built after the uploads, when logoUrl
    // and posterUrl hold any new addresses.
    const result = await this.uploadAndSend(
      true,
      (club) => ClubServices.editClub(club),
      () => this.editedClub(),
    );
    // Undefined means the save didn't go through; the refusal has been shown by then.
    if (result === undefined) return;
    // The profile loads on its own, but the club is awaited, so the manager page already holds the
    // saved club when the message opens. The message is awaited as well, which keeps the page open
    // until it is answered.
    void findOrPut(ProfileController, () => new ProfileController()).getPlayerDetail();
    await findOrPut(ManagerProfileController, () => new ManagerProfileController()).getManagerClub();
    await DialogApps.success(result.message ?? EditClubTexts.updated, { title: ClubFormTexts.successTitle });
    navigator.back();
  }
}
