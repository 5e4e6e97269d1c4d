/*
 * Lays out the profile form, from the picture and names down to the poster and the save button.
 * The plain fields are each bound to one text controller, while the picture, password and position
 * widgets get the whole form controller and take from it what they need. The form key given to the
 * page is the one doSave validates first. The view keeps no state of its own, so what is typed
 * lives in the controller until it is saved.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import {
  AccountBirthDateField,
  AccountFormPage,
  AccountHeightField,
} from "@/app/global/widget/account/AccountFormPage";
import { AccountPasswordField } from "@/app/global/widget/account/AccountPasswordField";
import { PosterPictureArea, ProfilePictureArea } from "@/app/global/widget/account/AccountPictures";
import { AccountPositionField } from "@/app/global/widget/account/AccountPositionField";
import { AccountSubmitButton } from "@/app/global/widget/account/AccountSubmitButton";
import { AccountTextField } from "@/app/global/widget/account/AccountTextField";
import { useController } from "@/platform/navigation/PageContext";
import { w } from "@/platform/scaling/ScreenScale";
import { EditProfileController, shirtNumberText } from "./EditProfileController";

/** The signed-in person's own record. */
const EditProfileView = observer(function EditProfileView() {
  const controller = useController(EditProfileController);
  // The number field passes its input through shirtNumberText, so "7a" becomes "7" and a third
  // digit is dropped. Picking the birth date goes through the controller, which writes the chosen
  // day into the field's text. Both handlers drop the promise, as the controller shows the save's
  // errors itself.
  return (
    <AccountFormPage formKey={controller.formKey} dataPage="edit-profile">
      <ProfilePictureArea form={controller} />
      <Box component="h1" sx={{ ...TextStyleApp.poppins2XlSemiBold, color: AppColors.dark, m: 0 }}>
        Edit Profil
      </Box>
      <AccountTextField controller={controller.emailText} glyph={59400} hint="Email" />
      <Box sx={{ display: "flex", gap: `${w(12)}px` }}>
        <AccountTextField controller={controller.firstNameText} glyph={59392} hint="First Name" />
        <AccountTextField controller={controller.lastNameText} glyph={59392} hint="Last Name" />
      </Box>
      <AccountTextField controller={controller.usernameText} glyph={59397} hint="Username" />
      <AccountPasswordField form={controller} />
      <AccountTextField
        controller={controller.numberText}
        glyph={59399}
        hint="Number"
        inputMode="numeric"
        accept={shirtNumberText}
      />
      <AccountBirthDateField
        controller={controller.birthDateText}
        onPick={() => void controller.pickBirthDate()}
      />
      <AccountHeightField controller={controller.heightText} />
      <AccountPositionField form={controller} />
      <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Poster</Box>
      <PosterPictureArea form={controller} />
      <AccountSubmitButton label="Save" onClick={() => void controller.doSave()} />
    </AccountFormPage>
  );
});

export default EditProfileView;
