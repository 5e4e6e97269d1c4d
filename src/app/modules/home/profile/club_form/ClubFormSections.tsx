/*
 * Lays out the two sections of the club form over a ClubFormController, which holds the texts, the
 * pictures, the choices and both form keys. Each section puts its fields in a FormScope with its
 * own key, and the controller validates that key before it moves on or submits. What differs
 * between forms comes in as nodes: the place fields, the fee field and the player list. Typed
 * texts and picked pictures live in the controller, so they outlast a section that is no longer
 * drawn.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import type { PickedPicture } from "@/app/global/form/galleryPicture";
import type { KeyboardKind } from "@/app/global/widget/CardDropdownItem";
import { FormApp, OutlinedTextField } from "@/app/global/widget/FormApp";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { FormScope } from "@/platform/form/FormScope";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { type ClubFormController, ClubFormTexts, PUBLIC_CHOICES } from "./ClubFormController";
import { ModeBox, PicturePreview } from "./clubFormParts";

/**
 * Typed as the abstract base, so the controller of either form fits and the sections can use just
 * what the base declares.
 */
type Props = { controller: ClubFormController };

/**
 * Shows the picture there is and offers to pick another. The button does not start the upload:
 * that happens later, in the controller's uploadAndSend.
 */
const PictureCard = observer(function PictureCard({
  title,
  file,
  url,
  button,
  onPick,
}: {
  title: string;
  /**
   * Undefined until a picture is picked, and the preview then falls back to url.
   */
  file: PickedPicture | undefined;
  /**
   * The address of an uploaded picture, or empty when there is none.
   */
  url: string;
  button: string;
  onPick: () => void;
}) {
  return (
    <WhiteCard title={title}>
      <PicturePreview file={file} url={url} />
      <Button variant="outlined" fullWidth onClick={onPick} sx={{ textTransform: "none" }}>
        {button}
      </Button>
    </WhiteCard>
  );
});

/** Section 0: the club's details with the form's own place fields, then the logo and the poster. */
export const ClubDetailsSection = observer(function ClubDetailsSection({
  controller,
  place,
}: Props & { place: ReactNode }) {
  // Taken from the controller and not from clubValidators, because the field is abstract there and
  // each form supplies its own set.
  const { validators } = controller;
  // The key must be section0, the one that onSection0Submit validates before it opens step 1. The
  // message about a taken Club ID does not come from a validator: focus changes on nameIdFocus
  // start the controller's name check, which sets nameIdAvailable. Without that focus node on the
  // field, the check would not start.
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
                  {ClubFormTexts.nameIdTaken}
                </Box>
              )}
            </Box>
            {place}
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
        <PictureCard
          title="Logo Club"
          file={controller.logoFile}
          url={controller.logoUrl}
          button="Upload Logo"
          onPick={() => void controller.pickImageLogoFromGallery()}
        />
        <PictureCard
          title="Club Poster"
          file={controller.posterFile}
          url={controller.posterUrl}
          button="Upload Poster"
          onPick={() => void controller.pickImagePosterFromGallery()}
        />
      </Box>
    </FormScope>
  );
});

/** The fee field both member modes edit; each form says how a typed text is kept. */
export const ClubFeeField = observer(function ClubFeeField({
  controller,
  keep,
  keyboardType,
}: Props & { keep: (typed: string) => string; keyboardType?: KeyboardKind }) {
  // Typed text passes through keep and is written back to feeText, so the controller holds the
  // kept form. With a keep that drops letters, for example, typing "50a" leaves "50". The next
  // keystroke passes the kept text through again, so keep must accept its own output unchanged.
  return (
    <OutlinedTextField
      controller={controller.feeText}
      label="Biaya Pendaftaran"
      keyboardType={keyboardType}
      validator={controller.validators.fee}
      onChanged={(text) => controller.feeText.setText(keep(text))}
    />
  );
});

/**
 * Section 1: the member mode, then in "Invite Player" the fee card and the form's player list,
 * in "Open for Public" the public choice and the fee.
 */
export const ClubMembersSection = observer(function ClubMembersSection({
  controller,
  fee,
  inviteFeeTitle,
  invitePlayers,
}: Props & { fee: ReactNode; inviteFeeTitle: string; invitePlayers: ReactNode }) {
  // One mode is mounted at a time, and tab 0 is "Invite Player". Both modes place the same fee
  // node, and ClubFeeField edits the one feeText, so an amount typed there survives a change of
  // mode. Change the mode through setMemberTab and not by assigning memberTab, because it also
  // fills an empty public choice when tab 1 opens. The key section1 is validated on submit and
  // again in uploadAndSend after the pictures are uploaded.
  return (
    <FormScope formKey={controller.section1}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Member">
          <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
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
            <WhiteCard title={inviteFeeTitle}>{fee}</WhiteCard>
            <WhiteCard>{invitePlayers}</WhiteCard>
          </>
        ) : (
          <>
            {FormApp.singleCard(
              { label: "", controller: controller.publicChoice, items: PUBLIC_CHOICES },
              "Open for Public",
            )}
            <WhiteCard title="Registration Fee for Publik">{fee}</WhiteCard>
          </>
        )}
      </Box>
    </FormScope>
  );
});
