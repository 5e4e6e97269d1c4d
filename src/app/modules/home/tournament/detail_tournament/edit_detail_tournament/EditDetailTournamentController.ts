import { withTournamentDetailsTexts } from "@/app/modules/home/profile/tournament_form/tournamentDetailsTexts";
import { Controller } from "@/platform/controller/Controller";
import { FormKey } from "@/platform/form/FormKey";

/** The details form: it starts empty, loads nothing and saves nothing. */
export class EditDetailTournamentController extends withTournamentDetailsTexts(Controller) {
  readonly formKey = new FormKey();
}
