/*
 * Shows the values gathered in the earlier steps as read-only rows, taken straight from the
 * controller's texts and choices without parsing them. Dates and fees therefore appear exactly as
 * the fields hold them; conversion to ISO dates and amounts happens later, in the controller.
 * Scope "District" with the chips "A" and "B" reads "District - A, B".
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import {
  bigClubLogo,
  FactRow,
  FactsCard,
  Lines,
  TournamentHeader,
  TournamentLogo,
} from "@/app/modules/home/tournament/widget/TournamentParts";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { useObjectUrl } from "@/platform/files/useObjectUrl";
import { FormScope } from "@/platform/form/FormScope";
import { h, w } from "@/platform/scaling/ScreenScale";
import type { CreateTournamentController } from "./CreateTournamentController";

/** Step 4: what will be created, read back from the form. */
export const CreateTournamentSectionReviewView = observer(function CreateTournamentSectionReviewView({
  controller,
}: {
  controller: CreateTournamentController;
}) {
  // The header chooses bigClubLogo by testing logoFile, not this URL, so an undefined URL does not
  // by itself bring up the default picture.
  const logoUrl = useObjectUrl(controller.logoFile?.file.blob);
  // Without a file the row shows "-". That does not keep anyone from reaching this step; it is
  // createTournamentClicked that stops, with the regulationMissing message.
  const regulation = controller.regulationFile;
  // The controller validates this key after both uploads and before addTournament.
  return (
    <FormScope formKey={controller.reviewFormKey}>
      <TournamentHeader
        logo={<TournamentLogo src={controller.logoFile === undefined ? bigClubLogo : logoUrl} size={w(96)} />}
        title={controller.titleText.text}
        place={controller.locationText.text}
      />
      <Box sx={{ mt: `${h(4)}px` }}>
        <FactsCard description={controller.descriptionText.text}>
          <FactRow icon="calendar" label="Time">
            <Box
              sx={{
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                whiteSpace: "pre-line",
              }}
            >
              {`${controller.startDateText.text} - \n${controller.endDateText.text}`}
            </Box>
          </FactRow>
          <FactRow icon="scope" label="Scope">
            {`${controller.scope} - ${controller.scopeDetailChips.join(", ")}`}
          </FactRow>
          <FactRow icon="money" label="Fee per Club">
            <Lines
              lines={[
                `Invited Club: ${controller.invitedFeeText.text}`,
                `Registered Club: ${controller.publicFeeText.text}`,
              ]}
            />
          </FactRow>
          <FactRow icon="football" label="Tournament System">
            {`${controller.structureType}. ${controller.structureMatchType}`}
          </FactRow>
          <FactRow icon="group" label="Participant Quota">
            {`${controller.totalParticipantsText.text} Clubs`}
          </FactRow>
          <FactRow icon="shield" label="Regulation">
            {regulation === undefined ? "-" : LocalFiles.nameOf(regulation.path)}
          </FactRow>
        </FactsCard>
      </Box>
    </FormScope>
  );
});
