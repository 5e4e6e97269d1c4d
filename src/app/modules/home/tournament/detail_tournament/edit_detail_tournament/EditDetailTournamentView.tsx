import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormScope } from "../../../../../../platform/form/FormScope";
import { navigator } from "../../../../../../platform/navigation/Navigator";
import { useController } from "../../../../../../platform/navigation/PageContext";
import { h } from "../../../../../../platform/scaling/ScreenScale";
import { BottomNavbarApp } from "../../../../../global/widget/BottomNavbarApp";
import { FormApp } from "../../../../../global/widget/FormApp";
import { FormCard } from "../../../../../global/widget/FormCard";
import { ReadOnlyDateField } from "../../widget/ReadOnlyDateField";
import { TournamentPageFrame } from "../../widget/TournamentParts";
import { EditDetailTournamentController } from "./EditDetailTournamentController";

export const SCOPES = ["District", "City", "Province", "National"] as const;

const required = (message: string) => (text: string) => (text === "" ? message : undefined);

/** A searchable dropdown over the choices: the first shown as chosen, a choice written into the field. */
export function scopeDropdown(onChoice: (scope: string) => void): ReactNode {
  return FormApp.dropdownSearch<string>(
    async () => SCOPES,
    "Scope",
    (scope) => scope,
    onChoice,
    {
      selectedItem: SCOPES[0],
    },
  );
}

/** The unsaved details form: "Save Edit" only closes the page; nothing validates it. */
const EditDetailTournamentView = observer(function EditDetailTournamentView() {
  const controller = useController(EditDetailTournamentController);
  return (
    <TournamentPageFrame
      title="Edit Tournament"
      transparentBar
      bottomBar={BottomNavbarApp.build(() => navigator.back(), "Save Edit")}
    >
      <FormScope formKey={controller.formKey}>
        <Box sx={{ height: h(22) }} />
        {FormCard.build(
          [
            FormApp.build(controller.titleText, "Title", { validator: required("Title Name can't Empty") }),
            FormApp.build(controller.nameIdText, "ID", { validator: required("Id Name can't Empty") }),
            FormApp.build(controller.locationText, "Location", {
              validator: required("Location Name can't Empty"),
            }),
            scopeDropdown((scope) => controller.scopeText.setText(scope)),
            FormApp.build(controller.scopeDetailText, "Scope Detail"),
            <ReadOnlyDateField
              key="start"
              controller={controller.startDateText}
              hint="Start Date"
              validator={required("Start Date can't Empty")}
            />,
            <ReadOnlyDateField
              key="end"
              controller={controller.endDateText}
              hint="End Date"
              validator={required("End Date can't Empty")}
            />,
          ],
          "Tournament Details",
        )}
        <Box sx={{ height: h(22) }} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
          {FormApp.uploadFile("Tournament Logo", "Upload Logo")}
          {FormApp.uploadFile("Tournament Regulation", "Upload Regulation")}
        </Box>
      </FormScope>
    </TournamentPageFrame>
  );
});

export default EditDetailTournamentView;
