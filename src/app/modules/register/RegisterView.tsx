import { Box, MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import profilePlaceholder from "../../../../assets/images/profile_placeholder.png";
import { FormScope, useFormField } from "../../../platform/form/FormScope";
import { useController } from "../../../platform/navigation/PageContext";
import { h, w } from "../../../platform/scaling/ScreenScale";
import type { City } from "../../data/model/City";
import type { Province } from "../../data/model/Province";
import { AppColors } from "../../global/const/AppColors";
import { TextStyleApp } from "../../global/const/textstyle/TextStyleApp";
import {
  type AccountGlyph,
  AccountGlyphIcon,
  accountHintSx,
} from "../../global/widget/account/AccountGlyphIcon";
import { AccountPasswordField } from "../../global/widget/account/AccountPasswordField";
import { AccountSubmitButton } from "../../global/widget/account/AccountSubmitButton";
import { AccountSwitchRow } from "../../global/widget/account/AccountSwitchRow";
import { AccountTextField } from "../../global/widget/account/AccountTextField";
import { FormApp } from "../../global/widget/FormApp";
import { PictureArea } from "./PictureArea";
import { RegisterController } from "./RegisterController";

type Props = { controller: RegisterController };

const nameOf = (place: Province | City | undefined) => place?.name ?? "";

/** A glyph at the start, then a field that draws its own label. */
const LedRow = observer(function LedRow({ glyph, children }: { glyph: AccountGlyph; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${w(4)}px` }}>
      <Box sx={{ pt: `${h(16)}px` }}>
        <AccountGlyphIcon glyph={glyph} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
});

const ProfileArea = observer(function ProfileArea({ controller }: Props) {
  return (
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
  );
});

const PosterArea = observer(function PosterArea({ controller }: Props) {
  return (
    <PictureArea
      label="Poster picture"
      picked={controller.pickedPoster}
      uploadedUrl={controller.posterUrlText}
      empty={
        <Box sx={{ width: "100%", height: "100%", bgcolor: AppColors.greyLight, borderRadius: "inherit" }} />
      }
      width="100%"
      height={h(168)}
      onPick={() => void controller.pickPosterFromGallery()}
    />
  );
});

const ProvinceField = observer(function ProvinceField({ controller }: Props) {
  return (
    <LedRow glyph={59396}>
      {FormApp.dropdownSearch<Province>(
        () => controller.getProvinces(),
        "Province",
        nameOf,
        (province) => controller.chooseProvince(province),
        { selectedItem: controller.province, validator: controller.validators.province },
      )}
    </LedRow>
  );
});

const CityField = observer(function CityField({ controller }: Props) {
  return (
    <LedRow glyph={59399}>
      {FormApp.dropdownSearch<City>(
        () => controller.getCity(),
        "City",
        nameOf,
        (city) => controller.chooseCity(city),
        { selectedItem: controller.city, validator: controller.validators.city },
      )}
    </LedRow>
  );
});

/** A list without search; it always shows the code the controller holds. */
const PositionField = observer(function PositionField({ controller }: Props) {
  const field = useFormField(controller.validators.position, () => controller.positionText);
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      value={controller.positionText}
      error={field.error !== undefined}
      helperText={field.error}
      onChange={(event) => {
        controller.choosePosition(event.target.value);
        field.changedByUser();
      }}
      slotProps={{
        select: { displayEmpty: true, inputProps: { "aria-label": "Position" } },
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

const RegisterView = observer(function RegisterView() {
  const controller = useController(RegisterController);
  const { validators } = controller;
  return (
    <Box sx={{ flex: 1, overflowY: "auto", bgcolor: AppColors.white }}>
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
          <Box component="h1" sx={{ ...TextStyleApp.poppins2XlSemiBold, color: AppColors.dark, m: 0 }}>
            Sign Up
          </Box>
          <ProfileArea controller={controller} />
          <AccountTextField
            controller={controller.emailText}
            glyph={59400}
            hint="Email"
            inputMode="email"
            validator={validators.email}
          />
          <Box sx={{ display: "flex", gap: `${w(12)}px` }}>
            <AccountTextField
              controller={controller.firstNameText}
              glyph={59392}
              hint="First Name"
              validator={validators.firstName}
            />
            <AccountTextField
              controller={controller.lastNameText}
              glyph={59392}
              hint="Last Name"
              validator={validators.lastName}
            />
          </Box>
          <AccountTextField
            controller={controller.usernameText}
            glyph={59397}
            hint="User Name"
            validator={validators.username}
          />
          <AccountPasswordField form={controller} validator={validators.password} />
          <ProvinceField controller={controller} />
          {/* A new province starts the city list afresh. */}
          <CityField key={controller.province?.id ?? ""} controller={controller} />
          <AccountTextField
            controller={controller.birthDateText}
            glyph={59398}
            hint="Date of Birth"
            readOnly
            onClick={() => void controller.pickBirthDate()}
            validator={validators.birthDate}
          />
          <AccountTextField
            controller={controller.heightText}
            glyph={59393}
            hint="Height"
            inputMode="numeric"
            validator={validators.height}
            endAdornment={
              <Box component="span" sx={{ ...TextStyleApp.poppinsXsMedium, color: AppColors.greyText }}>
                CM
              </Box>
            }
          />
          <PositionField controller={controller} />
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Poster</Box>
          <PosterArea controller={controller} />
          <Box sx={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark }}>
            By signing up, you’re agree to our Terms & Conditions and Privacy Policy
          </Box>
          <AccountSubmitButton label="Sign up" onClick={() => void controller.doRegister()} />
          <AccountSwitchRow
            question="Already have account? "
            action="Login"
            onClick={() => controller.backToLogin()}
          />
        </Box>
      </FormScope>
    </Box>
  );
});

export default RegisterView;
