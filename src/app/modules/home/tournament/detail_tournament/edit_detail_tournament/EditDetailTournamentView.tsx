/*
 * Lays out the edit form: the shared details card with a scope dropdown placed in it, then two
 * upload fields, all inside one FormScope tied to the controller's form key. The texts live in the
 * controller; the dropdown knows nothing of it and reports a choice through a callback.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { FormApp } from "@/app/global/widget/FormApp";
import { tournamentDetailsCard } from "@/app/modules/home/profile/tournament_form/tournamentDetailsCard";
import { TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { FormScope } from "@/platform/form/FormScope";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h } from "@/platform/scaling/ScreenScale";
import { EditDetailTournamentController } from "./EditDetailTournamentController";

/**
 * The order matters: scopeDropdown preselects the first entry, so putting another one in front
 * changes the default.
 */
export const SCOPES = ["District", "City", "Province", "National"] as const;

/** A searchable dropdown over the choices: the first shown as chosen, a choice written into the field. */
export function scopeDropdown(onChoice: (scope: string) => void): ReactNode {
  // The choices are constant but handed over as an async function, a shape that would also fit a
  // fetched list. Each scope is its own label, hence the identity function.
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
        {tournamentDetailsCard(
          controller,
          scopeDropdown((scope) => controller.scopeText.setText(scope)),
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
