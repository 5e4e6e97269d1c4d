import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FormScope } from "../../../../../platform/form/FormScope";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, w } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { AccountPasswordField } from "../../../../global/widget/account/AccountPasswordField";
import { PosterPictureArea, ProfilePictureArea } from "../../../../global/widget/account/AccountPictures";
import { AccountPositionField } from "../../../../global/widget/account/AccountPositionField";
import { AccountSubmitButton } from "../../../../global/widget/account/AccountSubmitButton";
import { AccountTextField } from "../../../../global/widget/account/AccountTextField";
import { EditProfileController, shirtNumberText } from "./EditProfileController";

/** The signed-in person's own record. */
const EditProfileView = observer(function EditProfileView() {
  const controller = useController(EditProfileController);
  return (
    <Box data-page="edit-profile" sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white }}>
      <FormScope formKey={controller.formKey}>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            px: `${w(24)}px`,
            pt: `calc(env(safe-area-inset-top, 0px) + ${h(24)}px)`,
            pb: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)}px)`,
            gap: `${h(16)}px`,
          }}
        >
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
          <AccountTextField
            controller={controller.birthDateText}
            glyph={59398}
            hint="Date of Birth"
            readOnly
            onClick={() => void controller.pickBirthDate()}
          />
          <AccountTextField
            controller={controller.heightText}
            glyph={59393}
            hint="Height"
            inputMode="numeric"
            endAdornment={
              <Box component="span" sx={{ ...TextStyleApp.poppinsXsMedium, color: AppColors.greyText }}>
                CM
              </Box>
            }
          />
          <AccountPositionField form={controller} />
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Poster</Box>
          <PosterPictureArea form={controller} />
          <AccountSubmitButton label="Save" onClick={() => void controller.doSave()} />
        </Box>
      </FormScope>
    </Box>
  );
});

export default EditProfileView;
