import { Controller } from "../../../../../../platform/controller/Controller";
import { FormKey } from "../../../../../../platform/form/FormKey";
import { TextController } from "../../../../../../platform/form/TextController";

/** The details form: it starts empty, loads nothing and saves nothing. */
export class EditDetailTournamentController extends Controller {
  readonly titleText = new TextController();
  readonly nameIdText = new TextController();
  readonly locationText = new TextController();
  /** Empty until a scope is chosen, though the dropdown shows "District". */
  readonly scopeText = new TextController();
  readonly scopeDetailText = new TextController();
  readonly startDateText = new TextController();
  readonly endDateText = new TextController();
  readonly formKey = new FormKey();
}
