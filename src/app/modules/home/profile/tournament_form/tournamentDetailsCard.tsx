import type { ReactNode } from "react";
import { FormApp } from "@/app/global/widget/FormApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { ReadOnlyDateField } from "@/app/modules/home/tournament/widget/ReadOnlyDateField";
import type { TextController } from "@/platform/form/TextController";
import { required } from "./tournamentForm";

/** The texts of the edit forms' "Tournament Details" card. */
export interface TournamentDetailsTexts {
  readonly titleText: TextController;
  readonly nameIdText: TextController;
  readonly locationText: TextController;
  readonly scopeDetailText: TextController;
  readonly startDateText: TextController;
  readonly endDateText: TextController;
}

/**
 * The "Tournament Details" card of the edit-tournament and edit-details forms: title, ID and
 * location (required), the form's own scope dropdown, the scope detail and the two dates.
 */
export function tournamentDetailsCard(form: TournamentDetailsTexts, scope: ReactNode): ReactNode {
  return FormCard.build(
    [
      FormApp.build(form.titleText, "Title", { validator: required("Title Name can't Empty") }),
      FormApp.build(form.nameIdText, "ID", { validator: required("Id Name can't Empty") }),
      FormApp.build(form.locationText, "Location", { validator: required("Location Name can't Empty") }),
      scope,
      FormApp.build(form.scopeDetailText, "Scope Detail"),
      <ReadOnlyDateField
        key="start"
        controller={form.startDateText}
        hint="Start Date"
        validator={required("Start Date can't Empty")}
      />,
      <ReadOnlyDateField
        key="end"
        controller={form.endDateText}
        hint="End Date"
        validator={required("End Date can't Empty")}
      />,
    ],
    "Tournament Details",
  );
}
