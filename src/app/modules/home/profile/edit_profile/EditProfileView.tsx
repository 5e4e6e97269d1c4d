import { Box, MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FormScope } from "../../../../../platform/form/FormScope";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, w } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { AccountGlyphIcon, accountHintSx } from "../../../../global/widget/account/AccountGlyphIcon";
import { AccountPasswordField } from "../../../../global/widget/account/AccountPasswordField";
import { AccountSubmitButton } from "../../../../global/widget/account/AccountSubmitButton";
import { AccountTextField } from "../../../../global/widget/account/AccountTextField";
import { PictureArea } from "../../../register/PictureArea";
import { profilePlaceholder } from "../profileWidgets";
import { EditProfileController, shirtNumberText } from "./EditProfileController";

type Props = { controller: EditProfileController };

/** A list without search; it always shows the code the controller holds. */
const PositionField = observer(function PositionField({ controller }: Props) {
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      value={controller.positionText}
      onChange={(event) => controller.choosePosition(event.target.value)}
      slotProps={{
        select: { inputProps: { "aria-label": "Position" } },
        input: { startAdornment: <AccountGlyphIcon glyph={59395} /> },
      }}
      sx={accountHintSx()}
    >
      {controller.positions.map((code) => (
        <MenuItem key={code} value={code}>
          {code}
        </MenuItem>
      ))}
    </TextField>
  );
});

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
          <Box sx={{ alignSelf: "center" }}>
            <PictureArea
              label="Profile picture"
              picked={controller.pickedImage}
              uploadedUrl={controller.imageUrlText}
              empty={
                <Box
                  component="img"
                  src={profilePlaceholder}
                  alt=""
                  sx={{ width: "100%", height: "100%", display: "block" }}
                />
              }
              width={w(168)}
              height={w(168)}
              onPick={() => void controller.pickImageFromGallery()}
            />
          </Box>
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
          <PositionField controller={controller} />
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Poster</Box>
          <PictureArea
            label="Poster picture"
            picked={controller.pickedPoster}
            uploadedUrl={controller.posterUrlText}
            empty={
              <Box
                sx={{ width: "100%", height: "100%", bgcolor: AppColors.greyLight, borderRadius: "inherit" }}
              />
            }
            width="100%"
            height={h(168)}
            onPick={() => void controller.pickPosterFromGallery()}
          />
          <AccountSubmitButton label="Save" onClick={() => void controller.doSave()} />
        </Box>
      </FormScope>
    </Box>
  );
});

export default EditProfileView;
