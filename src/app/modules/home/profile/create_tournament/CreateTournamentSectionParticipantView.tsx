import { observer } from "mobx-react-lite";
import { FormApp } from "@/app/global/widget/FormApp";
import { TournamentParticipantStep } from "../tournament_form/TournamentParticipantStep";
import { reformatFee } from "../tournament_form/tournamentFields";
import { required } from "../tournament_form/tournamentForm";
import type { CreateTournamentController } from "./CreateTournamentController";

/** Step 3: who takes part, the open list's fee or the invited clubs and their fee. */
export const CreateTournamentSectionParticipantView = observer(
  function CreateTournamentSectionParticipantView({
    controller,
  }: {
    controller: CreateTournamentController;
  }) {
    return (
      <TournamentParticipantStep
        form={controller}
        invitedFeeEditable
        publicFee={FormApp.singleCard(
          {
            label: "Rp.",
            controller: controller.publicFeeText,
            maxLines: 1,
            keyboardType: "number",
            validator: required("Fee can't Empty"),
            onChanged: (text) => {
              reformatFee(controller.publicFeeText, text);
              // The fee is this form's only check: its message follows what is typed.
              controller.participantFormKey.validate();
            },
          },
          "Fee for public",
        )}
      />
    );
  },
);
