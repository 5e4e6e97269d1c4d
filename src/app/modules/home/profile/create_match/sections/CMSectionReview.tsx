/*
 * Draws the last wizard step, a read-only summary of what the controller collected. It has no
 * fields of its own: the texts come straight from the text controllers the earlier steps wrote to,
 * and reviewTexts joins or replaces those that need it. The club's header and the facts are both
 * observers, so each follows the values it reads. Going back to correct an entry therefore needs
 * no copying; the summary shows the new text when it is drawn again.
 */
import mapsPlaceholder from "@assets/images/maps_placeholder.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { FactRow, FactsCard } from "@/app/modules/home/tournament/widget/TournamentParts";
import { FormScope } from "@/platform/form/FormScope";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import type { CreateMatchController } from "../CreateMatchController";

/** The Review's texts, from what the earlier steps hold. */
export function reviewTexts(controller: CreateMatchController) {
  // A missing city or opponent, or one without a name, becomes "-". The other texts are joined as
  // typed: "19:00" and "21:00" give "19:00 - 21:00 " with a space at the end, and "2" rounds with
  // "45" minutes give "2 Round for 45 minutes". Empty fields are not replaced, so their place in
  // the sentence stays blank.
  return {
    city: controller.city?.name ?? "-",
    opponent: controller.opponent?.name ?? "-",
    time: `${controller.timeStartText.text} - ${controller.timeEndText.text} `,
    system: `${controller.roundText.text} Round for ${controller.minutesRoundText.text} minutes`,
  };
}

/**
 * Shows the club the match is created for, above the facts. The sport is fixed text, while the
 * city comes from reviewTexts and is cut off after two lines, so a long name cannot push the
 * header apart. A club without a name gives an empty line.
 */
const Header = observer(function Header({ controller }: { controller: CreateMatchController }) {
  return (
    <Box
      data-review-header
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(8)}px`,
        py: `${h(16)}px`,
        color: AppColors.white,
        textAlign: "center",
      }}
    >
      <CirclePicture url={controller.club.logoUrl} size={w(80)} background={AppColors.white} />
      <Box sx={{ ...TextStyleApp.headerXlBold, overflowWrap: "anywhere" }}>{controller.club.name ?? ""}</Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px`, ...TextStyleApp.headerXsMedium }}>
        <AppIcon name="trophy" size={sp(16)} />
        <span>Football</span>
        <AppIcon name="dot" size={sp(6)} />
        <AppIcon name="football" size={sp(16)} />
        <Box
          component="span"
          data-place
          sx={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}
        >
          {reviewTexts(controller).city}
        </Box>
      </Box>
    </Box>
  );
});

/** Step 3: the summary of everything entered. */
export const CMSectionReview = observer(function CMSectionReview({
  controller,
}: {
  controller: CreateMatchController;
}) {
  // Computed anew on each draw, so that the observer tracks the controller values used inside
  // reviewTexts; keeping the result from an earlier draw would leave the summary stale.
  const texts = reviewTexts(controller);
  // Shared by the "Opponent" prefix of the fee and the location text, so the two keep the same
  // shade.
  const grey = { color: AppColors.greyText };
  // Uses the same form key as the first step. The wizard mounts one section at a time, so the two
  // scopes are not on screen together; showing both at once would put two forms on one key.
  return (
    <FormScope formKey={controller.detailFormKey}>
      <Box data-section="review" sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <Header controller={controller} />
        <FactsCard description={controller.descriptionText.text}>
          <FactRow icon="shield" label="Opponent">
            {"Inviting "}
            <Box component="b">{texts.opponent}</Box>
          </FactRow>
          <FactRow icon="calendar" label="Time">
            <Box>{controller.dateText.text}</Box>
            <Box sx={{ whiteSpace: "pre" }}>{texts.time}</Box>
          </FactRow>
          <FactRow icon="pitch" label="Pitch">
            {controller.pitchNameText.text}
          </FactRow>
          <FactRow icon="money" label="Fee">
            <Box component="span" sx={grey}>
              {"Opponent "}
            </Box>
            {controller.feeText.text}
          </FactRow>
          <FactRow icon="qrCode" label="Match System">
            {texts.system}
          </FactRow>
        </FactsCard>
        <Box data-review-location>
          <Box sx={{ ...TextStyleApp.headerSmBold, mb: `${h(6)}px` }}>Location</Box>
          <Box sx={{ ...TextStyleApp.headerXsRegular, ...grey, mb: `${h(10)}px` }}>
            {controller.detailLocationText.text}
          </Box>
          <Box component="img" src={mapsPlaceholder} alt="" sx={{ width: "100%", display: "block" }} />
        </Box>
      </Box>
    </FormScope>
  );
});
