import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FormScope } from "../../../../../platform/form/FormScope";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, r } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { wholeNumberDigits } from "../../../../global/utils/wholeNumber";
import { FormApp, OutlinedTextField } from "../../../../global/widget/FormApp";
import { WhiteCard } from "../../../../global/widget/FormCard";
import { SearchApp } from "../../../../global/widget/SearchApp";
import { CreateClubTexts, PUBLIC_CHOICES } from "../create_club/CreateClubController";
import { ClubFormPage, ModeBox, PicturePreview } from "../create_club/clubFormParts";
import { EditProfileClubController } from "./EditProfileClubController";

type Props = { controller: EditProfileClubController };

const Section0 = observer(function Section0({ controller }: Props) {
  const { validators } = controller;
  return (
    <FormScope formKey={controller.section0}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Details">
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
            {FormApp.build(controller.nameText, "Club Name", { validator: validators.name })}
            <Box>
              {FormApp.build(controller.nameIdText, "Club ID", {
                validator: validators.nameId,
                focusNode: controller.nameIdFocus,
              })}
              {controller.nameIdAvailable ? null : (
                <Box role="alert" sx={{ color: AppColors.red, fontSize: 12, mt: `${h(4)}px` }}>
                  {CreateClubTexts.nameIdTaken}
                </Box>
              )}
            </Box>
            {FormApp.build(controller.cityText, "City", { validator: validators.city })}
            {FormApp.build(controller.homeBaseText, "Home Base", { validator: validators.homeBase })}
            {FormApp.build(controller.detailLocationText, "Detail Location", {
              maxLines: 4,
              validator: validators.detailLocation,
            })}
            <Box sx={TextStyleApp.headerXsBold}>Pin Location</Box>
            <Box
              sx={{ height: h(120), border: `1px solid ${AppColors.greyBorder}`, borderRadius: `${r(8)}px` }}
            />
          </Box>
        </WhiteCard>
        <WhiteCard title="Logo Club">
          <PicturePreview file={controller.logoFile} url={controller.logoUrl} />
          <Button
            variant="outlined"
            fullWidth
            onClick={() => void controller.pickImageLogoFromGallery()}
            sx={{ textTransform: "none" }}
          >
            Upload Logo
          </Button>
        </WhiteCard>
        <WhiteCard title="Club Poster">
          <PicturePreview file={controller.posterFile} url={controller.posterUrl} />
          <Button
            variant="outlined"
            fullWidth
            onClick={() => void controller.pickImagePosterFromGallery()}
            sx={{ textTransform: "none" }}
          >
            Upload Poster
          </Button>
        </WhiteCard>
      </Box>
    </FormScope>
  );
});

/** Plain digits: anything else typed is left out rather than sent as no fee. */
const FeeField = observer(function FeeField({ controller }: Props) {
  return (
    <OutlinedTextField
      controller={controller.feeText}
      label="Biaya Pendaftaran"
      validator={controller.validators.fee}
      onChanged={(text) => controller.feeText.setText(wholeNumberDigits(text))}
    />
  );
});

const Section1 = observer(function Section1({ controller }: Props) {
  return (
    <FormScope formKey={controller.section1}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Member">
          <Box sx={{ display: "flex", gap: "8px" }}>
            <ModeBox
              label="Invite Player"
              on={controller.memberTab === 0}
              onTap={() => controller.setMemberTab(0)}
            />
            <ModeBox
              label="Open for Public"
              on={controller.memberTab === 1}
              onTap={() => controller.setMemberTab(1)}
            />
          </Box>
        </WhiteCard>
        {controller.memberTab === 0 ? (
          <>
            <WhiteCard title="Biaya">
              <FeeField controller={controller} />
            </WhiteCard>
            {/* The edit form invites nobody: its search starts no search and its list stays empty. */}
            <WhiteCard>{SearchApp.normal("Search by Name")}</WhiteCard>
          </>
        ) : (
          <>
            {FormApp.singleCard(
              { label: "", controller: controller.publicChoice, items: PUBLIC_CHOICES },
              "Open for Public",
            )}
            <WhiteCard title="Registration Fee for Publik">
              <FeeField controller={controller} />
            </WhiteCard>
          </>
        )}
      </Box>
    </FormScope>
  );
});

/** The manager changes the club on screen. */
const EditProfileClubView = observer(function EditProfileClubView() {
  const controller = useController(EditProfileClubController);
  return (
    <ClubFormPage controller={controller} title="Edit Club" submitLabel="Edit Club">
      {controller.step === 0 ? <Section0 controller={controller} /> : <Section1 controller={controller} />}
    </ClubFormPage>
  );
});

export default EditProfileClubView;
