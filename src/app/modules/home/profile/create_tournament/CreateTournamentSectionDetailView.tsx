/*
 * Renders the first wizard step from the controller's fields and writes choices back through its
 * setters, so what was entered outlives the section when another step replaces it. The inputs sit
 * in a scope tied to detailFormKey, which systemClicked validates before it leaves this step. The
 * name check runs beside that validation: typing starts it, and its answer reaches the ID field
 * through nameIdAvailable.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FormApp } from "@/app/global/widget/FormApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { FormInputType } from "@/app/global/widget/FormInputType";
import { ChipInputField } from "@/app/modules/home/tournament/widget/ChipInputField";
import { useObjectUrl } from "@/platform/files/useObjectUrl";
import { FormScope } from "@/platform/form/FormScope";
import { h, w } from "@/platform/scaling/ScreenScale";
import { required, SCOPE_CHOICES, TYPE_CHOICES } from "../tournament_form/tournamentForm";
import { type CreateTournamentController, CreateTournamentTexts } from "./CreateTournamentController";

const LogoPreview = observer(function LogoPreview({
  controller,
}: {
  controller: CreateTournamentController;
}) {
  // The hook runs on every render, with undefined when there is no logo, because React hooks must
  // not be called conditionally; the early return therefore has to come after it.
  const url = useObjectUrl(controller.logoFile?.file.blob);
  if (url === undefined) return null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Box
        component="img"
        data-logo-preview
        src={url}
        alt=""
        sx={{ width: w(96), height: w(96), objectFit: "contain" }}
      />
    </Box>
  );
});

/** Step 1: the type, the details with the name check, the logo and the description. */
export const CreateTournamentSectionDetailView = observer(function CreateTournamentSectionDetailView({
  controller,
}: {
  controller: CreateTournamentController;
}) {
  const idValidator = (text: string) => {
    // Emptiness has to be tested first, since nameIdChanged starts no check for an empty text and
    // leaves the flag alone. After a used ID is cleared the flag is still false, yet the message
    // is the one for an empty field.
    if (text === "") return "ID can't Empty";
    // The flag also turns false when the check itself fails, so the same message appears then.
    return controller.nameIdAvailable ? undefined : CreateTournamentTexts.nameIdUsed;
  };
  return (
    <FormScope formKey={controller.detailFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormCard.build(
          [
            FormInputType.dropdownForm(controller.type, "Type", TYPE_CHOICES, (type) =>
              controller.setType(type),
            ),
            FormInputType.stringForm(controller.sportText, "Sport", { readOnly: true }),
          ],
          "Tournament Type",
        )}
        {FormCard.build(
          [
            FormInputType.stringForm(controller.titleText, "Title", {
              validator: required("Title can't Empty"),
            }),
            FormInputType.stringForm(controller.nameIdText, "ID", {
              validator: idValidator,
              // Each non-empty change takes a new ticket: after "ab" and then "abc", only the
              // answer for "abc" may set the flag. The promise can be dropped here because
              // systemClicked awaits the one the controller keeps.
              onChanged: (text) => void controller.nameIdChanged(text),
            }),
            FormInputType.stringForm(controller.locationText, "Location", {
              validator: required("Location can't Empty"),
            }),
            FormInputType.dropdownForm(controller.scope, "Scope", SCOPE_CHOICES, (scope) =>
              controller.setScope(scope),
            ),
            <ChipInputField
              key="chips"
              hint="Scope Detail"
              chips={controller.scopeDetailChips}
              onChanged={(chips) => controller.setScopeDetailChips(chips)}
            />,
            FormInputType.dateForm(
              controller.startDateText,
              "Start Date",
              required("Start Date can't Empty"),
            ),
            FormInputType.dateForm(controller.endDateText, "End Date", required("End Date can't Empty")),
          ],
          "Tournament Details",
        )}
        {FormCard.build(
          [
            <LogoPreview key="preview" controller={controller} />,
            FormInputType.buttonForm(() => void controller.pickImageLogoFromGallery(), "Upload Logo"),
            controller.logoFile === undefined
              ? null
              : FormInputType.buttonForm(() => controller.removeLogo(), "Remove Logo"),
          ].filter((child) => child !== null),
          "Tournament Logo",
        )}
        {FormApp.singleCard(
          { label: "Add your match description", controller: controller.descriptionText, maxLines: 6 },
          "Description",
        )}
      </Box>
    </FormScope>
  );
});
