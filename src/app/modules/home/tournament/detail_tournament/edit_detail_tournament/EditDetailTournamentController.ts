import { Controller } from "../../../../../../platform/controller/Controller";
import { FormKey } from "../../../../../../platform/form/FormKey";
import { withTournamentDetailsTexts } from "../../../profile/tournament_form/tournamentDetailsTexts";

/** The details form: it starts empty, loads nothing and saves nothing. */
export class EditDetailTournamentController extends withTournamentDetailsTexts(Controller) {
  readonly formKey = new FormKey();
}
