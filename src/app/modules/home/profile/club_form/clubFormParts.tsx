/*
 * Builds the frame around the club form's sections, and the small pieces used inside them.
 * ClubFormPage draws the title bar, the step markers, the section passed as children and one
 * bottom button, and reaches the form through the narrow ClubFormSteps interface. The step decides
 * which submit the button runs, but the page does not choose the section, so the caller must pass
 * children that match the step.
 */
import bg from "@assets/images/bg.png";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import type { PickedPicture } from "@/app/global/form/galleryPicture";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { useObjectUrl } from "@/platform/files/useObjectUrl";
import { navigator } from "@/platform/navigation/Navigator";
import { h, r, w } from "@/platform/scaling/ScreenScale";

// The pieces the create-club and edit-club forms share.

/** What the step header and the bottom button drive. */
export interface ClubFormSteps {
  /**
   * 0 is the club information and 1 the members. The bottom button treats any value other than 0
   * as the last step.
   */
  readonly step: number;
  /**
   * Moves without checking a field; the header uses it just to go back to step 0.
   */
  setStep(step: number): void;
  /**
   * Has to validate section 0 before it moves on, because the second marker and the bottom button
   * both rely on it for that check.
   */
  onSection0Submit(): void;
  onSection1Submit(): void;
}

const Marker = observer(function Marker({
  label,
  on,
  onTap,
}: {
  label: string;
  on: boolean;
  onTap: () => void;
}) {
  // Both sides of the dot are scaled with w, so it stays a circle even where widths and heights
  // scale differently.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: "flex", flexDirection: "column", gap: `${h(4)}px`, ...TextStyleApp.headerXsBold }}
    >
      <Box
        sx={{
          width: w(28),
          height: w(28),
          borderRadius: "50%",
          bgcolor: on ? AppColors.amber : AppColors.greyLight,
        }}
      />
      {label}
    </ButtonBase>
  );
});

export const StepHeader = observer(function StepHeader({ controller }: { controller: ClubFormSteps }) {
  // The first marker is lit at both steps, the second from step 1. Going back is free, but the way
  // forward runs through onSection0Submit, so a tap on the header cannot skip the checks of
  // section 0.
  return (
    <Box
      data-create-club="steps"
      sx={{ display: "flex", alignItems: "flex-start", justifyContent: "center", gap: `${w(8)}px` }}
    >
      <Marker label="Club Information" on onTap={() => controller.setStep(0)} />
      <Box aria-hidden sx={{ pt: `${h(6)}px`, letterSpacing: 4, color: AppColors.grey }}>
        ••••••
      </Box>
      <Marker label="Invite Player" on={controller.step === 1} onTap={() => controller.onSection0Submit()} />
    </Box>
  );
});

/**
 * A picked file comes before the stored address, so the user sees the new picture before it is
 * uploaded.
 */
export const PicturePreview = observer(function PicturePreview({
  file,
  url,
}: {
  file: PickedPicture | undefined;
  url: string;
}) {
  // Called even without a file and ahead of the early return, because React needs the same hooks
  // in the same order at each drawing.
  const fileUrl = useObjectUrl(file?.file.blob);
  // With no file and an empty url this gives undefined, and nothing is drawn. With no file and an
  // address, the address goes through shownPictureAddress. Once a file is picked url is not
  // consulted, so the old picture does not show in place of the new one.
  const shown = file !== undefined ? fileUrl : url === "" ? undefined : shownPictureAddress(url);
  if (shown === undefined) return null;
  return (
    <Box
      component="img"
      src={shown}
      alt=""
      sx={{
        width: "100%",
        height: h(168),
        objectFit: "cover",
        display: "block",
        borderRadius: `${r(8)}px`,
        mb: `${h(8)}px`,
      }}
    />
  );
});

export const ModeBox = observer(function ModeBox({
  label,
  on,
  onTap,
}: {
  label: string;
  on: boolean;
  onTap: () => void;
}) {
  // Equal flex shares give the boxes of a row the same width, whatever their labels. Which box is
  // on comes from the caller.
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onTap}
      sx={{
        flex: 1,
        height: h(44),
        borderRadius: `${r(8)}px`,
        bgcolor: on ? AppColors.amber : AppColors.greyLight,
        ...TextStyleApp.headerXsBold,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/** The form page: the picture and title bar, the step header, the section, the bottom button. */
export const ClubFormPage = observer(function ClubFormPage({
  controller,
  title,
  submitLabel,
  children,
}: {
  controller: ClubFormSteps;
  title: string;
  /**
   * Not used at step 0, where the button reads "Invite Player".
   */
  submitLabel: string;
  children: ReactNode;
}) {
  // Just the inner box scrolls; the button bar stands outside it and stays in view at the bottom.
  // The negative margin of h(60) pulls the first card up over the h(140) picture, so the two
  // overlap by design and the heights should be changed together.
  return (
    <Box
      data-club-form="form"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box
          sx={{
            height: h(140),
            backgroundImage: `url(${bg})`,
            backgroundSize: "cover",
            display: "flex",
            alignItems: "flex-start",
            gap: `${w(8)}px`,
            px: `${w(8)}px`,
            pt: `${h(8)}px`,
          }}
        >
          <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: AppColors.white }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="h1"
            sx={{ ...TextStyleApp.headerSmBold, color: AppColors.white, m: 0, pt: `${h(10)}px` }}
          >
            {title}
          </Box>
        </Box>
        <Box
          sx={{
            mt: `-${h(60)}px`,
            px: `${w(16)}px`,
            pb: `${h(16)}px`,
            display: "flex",
            flexDirection: "column",
            gap: `${h(16)}px`,
          }}
        >
          <WhiteCard>
            <StepHeader controller={controller} />
          </WhiteCard>
          {children}
        </Box>
      </Box>
      <Box sx={{ px: `${w(16)}px`, py: `${h(8)}px`, bgcolor: AppColors.white }}>
        {controller.step === 0
          ? BottomNavbarApp.build(() => controller.onSection0Submit(), "Invite Player")
          : BottomNavbarApp.build(() => controller.onSection1Submit(), submitLabel)}
      </Box>
    </Box>
  );
});
