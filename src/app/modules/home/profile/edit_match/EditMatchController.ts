import { runInAction } from "mobx";
import type { Match } from "@/app/data/model/Match";
import { MatchServices } from "@/app/data/services/MatchServices";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { DetailMatchController } from "@/app/modules/home/match/detail_match/DetailMatchController";
import { LatestMatchController } from "@/app/modules/home/match/latest_match/LatestMatchController";
import { container } from "@/platform/di/Container";
import { FormKey } from "@/platform/form/FormKey";
import { navigator } from "@/platform/navigation/Navigator";
import { MatchFormController } from "../match_form/MatchFormController";

export const EDIT_QUESTION = "Are you sure the match data is correct?";
export const UPDATED_MESSAGE = "Match updated succesfully";

function asMatch(argument: unknown): Match {
  return typeof argument === "object" && argument !== null && !Array.isArray(argument)
    ? (argument as Match)
    : {};
}

const wholeText = (value: number | undefined) => (value === undefined ? "" : String(value));

/** The place and time of a match, changed and saved; the rest of the match keeps its values. */
export class EditMatchController extends MatchFormController {
  readonly match: Match;
  readonly editFormKey = new FormKey();

  constructor(
    argument: Match | undefined,
    /** The edit page's own entry, closed by identity after a save. */
    private readonly pageId: string | undefined = undefined,
  ) {
    super();
    this.match = asMatch(argument);
  }

  override onInit(): void {
    const { match } = this;
    const place = match.locationDetail;
    runInAction(() => {
      this.city = { id: "", name: place?.city ?? "" };
    });
    this.pitchNameText.setText(place?.name ?? "");
    this.detailLocationText.setText(place?.description ?? "");
    this.dateText.setText(DateNTime.formatDateTimeFull(match.date, false));
    this.timeStartText.setText(DateNTime.formatTimeOfDay(match.timeStart));
    this.timeEndText.setText(DateNTime.formatTimeOfDay(match.timeEnd));
    this.roundText.setText(wholeText(match.round));
    this.minutesRoundText.setText(wholeText(match.minutesRound));
  }

  /**
   * The match with the entered place and time. Its own name and map address go back as they
   * are, so a save loses neither. Throws DateFormatError.
   */
  buildMatch(): Match {
    const { match } = this;
    return {
      ...match,
      ...this.placeAndTime({ id: match.locationDetail?.id, mapsUrl: match.locationDetail?.mapsUrl }),
    };
  }

  /**
   * Checks, asks, saves; then the match detail shows the edited match, its timeline and the
   * latest-match list reload, and the page closes. A refusal is shown and the input stays.
   */
  async editMatchClicked(): Promise<void> {
    if (!this.editFormKey.validate()) return;
    const edited = await this.confirmAndSend(
      { message: EDIT_QUESTION, yText: "Yes. Update this match", sent: UPDATED_MESSAGE },
      (match) => MatchServices.updateMatch(match),
    );
    if (edited === undefined) return;
    const detail = container.tryFind(DetailMatchController);
    if (detail !== undefined) {
      runInAction(() => {
        detail.match = edited;
      });
      void detail.getTimeLine();
    }
    void container.tryFind(LatestMatchController)?.getLatestMatch();
    if (this.pageId !== undefined) navigator.removeEntry(this.pageId);
  }
}
