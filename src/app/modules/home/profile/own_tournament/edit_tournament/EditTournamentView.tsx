/*
 * Shows one step of the edit form at a time, chosen by the controller's step number. The bottom
 * button and the taps on the step header both go through the controller's methods, so the same
 * checks guard either way forward. The Detail and System steps each wrap their fields in a
 * FormScope with their own key, which is what the controller validates before moving on. Steps
 * that are not current are not rendered, while their texts stay in the controller and are there
 * again on return.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { FormApp } from "@/app/global/widget/FormApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { TournamentParticipantStep } from "@/app/modules/home/profile/tournament_form/TournamentParticipantStep";
import { tournamentDetailsCard } from "@/app/modules/home/profile/tournament_form/tournamentDetailsCard";
import { FieldRow } from "@/app/modules/home/profile/tournament_form/tournamentFields";
import {
  MATCH_TYPE_CHOICES,
  ROUND_ROBIN,
  required,
  requiredNumber,
  SCOPE_CHOICES,
  STRUCTURE_CHOICES,
} from "@/app/modules/home/profile/tournament_form/tournamentForm";
import {
  DETAIL_MARKER,
  PARTICIPANT_MARKER,
  StepHeader,
  SYSTEM_MARKER,
} from "@/app/modules/home/tournament/widget/StepHeader";
import { TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { FormScope } from "@/platform/form/FormScope";
import type { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h } from "@/platform/scaling/ScreenScale";
import {
  EDIT_DETAIL_STEP,
  EDIT_PARTICIPANT_STEP,
  EDIT_SYSTEM_STEP,
  EditTournamentController,
} from "./EditTournamentController";

/**
 * The order must follow the EDIT_ step numbers, because the header gets the step beside this list
 * and its tapped index is compared with the same constants: index 1 is the System marker and
 * EDIT_SYSTEM_STEP.
 */
const MARKERS = [DETAIL_MARKER, SYSTEM_MARKER, PARTICIPANT_MARKER];

/** A dropdown without label: the first choice shown, a choice written into the field. */
function plainDropdown(choices: readonly string[], controller: TextController, label: string): ReactNode {
  // This is a plain function and not a component, so the text it reads is tracked by the observer
  // component that calls it. The constant list is wrapped in an async function because the
  // dropdown takes a loader. Falling back to the first choice concerns only what is shown; the
  // controller's text changes when a choice is made.
  return FormApp.dropdownSearch<string>(
    async () => choices,
    label,
    (choice) => choice,
    (choice) => controller.setText(choice),
    {
      selectedItem: choices.includes(controller.text) ? controller.text : choices[0],
    },
  );
}

const DetailStep = observer(function DetailStep({ controller }: { controller: EditTournamentController }) {
  // The scope must hold every field that detailFormKey is to check; a required field placed
  // outside it would not hold back the move to System.
  return (
    <FormScope formKey={controller.detailFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormApp.multipleCard(
          [
            { label: "Biaya Pendaftaran", controller: controller.typeText, items: ["Open", "Internal"] },
            { label: "Sport", controller: controller.sportText, enabled: false },
          ],
          "Tournament Type",
        )}
        {tournamentDetailsCard(controller, plainDropdown(SCOPE_CHOICES, controller.scopeText, ""))}
        {FormApp.uploadFile("Tournament Logo", "Upload Logo")}
        {FormApp.singleCard(
          {
            label: "Add your match description",
            controller: controller.descriptionText,
            maxLines: 6,
            validator: required("Match Description can't Empty"),
          },
          "Description",
        )}
      </Box>
    </FormScope>
  );
});

const SystemStep = observer(function SystemStep({ controller }: { controller: EditTournamentController }) {
  // The two group fields exist only while the structure text equals ROUND_ROBIN, so for another
  // structure they are not rendered and cannot hold back the step. The other case leaves a null in
  // the list, which the filter removes before the card is built. Comparing with null, and not
  // testing for truth, drops nothing but that gap. The field rows carry keys because they are
  // elements in an array. The structure is read during this observer's render, which ties the list
  // to the chosen structure.
  return (
    <FormScope formKey={controller.systemFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormCard.build(
          [
            FormApp.build(controller.totalParticipantsText, "Club Participant", {
              maxLines: 1,
              validator: requiredNumber("Club Participant"),
            }),
            plainDropdown(STRUCTURE_CHOICES, controller.structureTypeText, ""),
            controller.structureTypeText.text === ROUND_ROBIN ? (
              <FieldRow key="groups">
                {FormApp.build(controller.numberOfGroupsText, "Number of Groups", {
                  maxLines: 1,
                  validator: requiredNumber("Number of Groups", "  "),
                })}
                {FormApp.build(controller.qualifiedPerGroupText, "Qualified Club Each Group", {
                  maxLines: 1,
                  validator: requiredNumber("Qualified Club Each Group"),
                })}
              </FieldRow>
            ) : null,
            plainDropdown(MATCH_TYPE_CHOICES, controller.structureMatchTypeText, ""),
            <FieldRow key="rounds">
              {FormApp.build(controller.roundText, "Round Per Match", {
                maxLines: 1,
                validator: requiredNumber("Round Per Match"),
              })}
              {FormApp.build(controller.minutesRoundText, "Minute Play", {
                maxLines: 1,
                validator: requiredNumber("Minute Play"),
              })}
            </FieldRow>,
          ].filter((child) => child !== null),
          "Tournament Structure",
        )}
        {FormApp.uploadFile("Tournament Regulation", "Upload Regulation")}
      </Box>
    </FormScope>
  );
});

const ParticipantStep = observer(function ParticipantStep({
  controller,
}: {
  controller: EditTournamentController;
}) {
  // Both fees are locked: the invited one through invitedFeeEditable, the public one through a
  // disabled field. No form key is attached here, and the last button does not validate.
  return (
    <TournamentParticipantStep
      form={controller}
      invitedFeeEditable={false}
      publicFee={FormApp.singleCard(
        { label: "Rp.", controller: controller.playerFeeText, enabled: false },
        "Fee per Player",
      )}
    />
  );
});

/**
 * Called during the view's render, so its read of the step is tracked and the label follows the
 * step. It returns the action as a function; nothing runs until the button is pressed.
 */
function bottomAction(controller: EditTournamentController): { label: string; run: () => void } {
  if (controller.step === EDIT_DETAIL_STEP) return { label: "System", run: () => controller.systemClicked() };
  if (controller.step === EDIT_SYSTEM_STEP)
    return { label: "Participant", run: () => controller.participantClicked() };
  // Nothing is saved: the form only closes.
  return { label: "Save Edit", run: () => navigator.back() };
}

/** The organiser's three-step form; "Save Edit" closes it and keeps nothing. */
const EditTournamentView = observer(function EditTournamentView() {
  const controller = useController(EditTournamentController);
  const action = bottomAction(controller);
  const { step } = controller;
  return (
    <TournamentPageFrame
      title="Edit Tournament"
      transparentBar
      scrollKey={step}
      bottomBar={BottomNavbarApp.build(action.run, action.label)}
    >
      <StepHeader
        markers={MARKERS}
        step={step}
        onTap={(index) => {
          // An index other than the first two counts as Participant. A tap can also go backwards:
          // from Participant, index 1 calls systemClicked, which checks nothing because the step
          // is 2 and not 0.
          if (index === EDIT_DETAIL_STEP) controller.backToDetail();
          else if (index === EDIT_SYSTEM_STEP) controller.systemClicked();
          else controller.participantClicked();
        }}
      />
      <Box data-step={step} sx={{ mt: `${h(8)}px` }}>
        {step === EDIT_DETAIL_STEP ? <DetailStep controller={controller} /> : null}
        {step === EDIT_SYSTEM_STEP ? <SystemStep controller={controller} /> : null}
        {step === EDIT_PARTICIPANT_STEP ? <ParticipantStep controller={controller} /> : null}
      </Box>
    </TournamentPageFrame>
  );
});

export default EditTournamentView;
