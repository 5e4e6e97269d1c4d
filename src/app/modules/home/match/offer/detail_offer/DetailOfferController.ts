import type { Match } from "@/app/data/model/Match";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileHistorisController } from "@/app/modules/home/profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";
import { ACCEPT_QUESTION, canAnswerOffer, REJECT_QUESTION } from "./detailOfferTexts";

function asMatch(argument: unknown): Match {
  return typeof argument === "object" && argument !== null && !Array.isArray(argument)
    ? (argument as Match)
    : {};
}

const manager = () => findOrPut(ManagerProfileController, () => new ManagerProfileController());
const record = () =>
  findOrPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());

/** One waiting match offer; the invited club's manager answers it through the Record tab. */
export class DetailOfferController extends Controller {
  readonly match: Match;

  constructor(
    argument: Match | undefined,
    /** The offer page's own entry, closed by identity once the offer is answered. */
    private readonly pageId: string | undefined,
  ) {
    super();
    this.match = asMatch(argument);
  }

  /** Read on every draw: the club on screen decides. */
  get answerable(): boolean {
    const { club, profileState } = manager();
    return canAnswerOffer(club, profileState, this.match);
  }

  accept(): Promise<void> {
    return this.answer(true);
  }

  reject(): Promise<void> {
    return this.answer(false);
  }

  /**
   * The loading dialog stays behind the question. An answer the back end took closes the
   * page over the reloaded Record tab; a refusal is shown and the page stays.
   */
  private async answer(accept: boolean): Promise<void> {
    const loading = LoadingDialog.basic();
    const yes = await DialogApps.confirmation(accept ? ACCEPT_QUESTION : REJECT_QUESTION);
    const answered = yes && (await record().answerOffer(this.match.id ?? "", accept));
    loading.close();
    if (answered && this.pageId !== undefined) navigator.removeEntry(this.pageId);
  }
}
