import { action, makeObservable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../platform/controller/Controller";
import { container } from "../../../../../platform/di/Container";
import { FormKey } from "../../../../../platform/form/FormKey";
import { TextController } from "../../../../../platform/form/TextController";
import { navigator } from "../../../../../platform/navigation/Navigator";
import type { City } from "../../../../data/model/City";
import type { Match } from "../../../../data/model/Match";
import type { Province } from "../../../../data/model/Province";
import { MatchServices } from "../../../../data/services/MatchServices";
import { DateNTime } from "../../../../global/utils/DateNTime";
import { DialogApps } from "../../../../global/widget/DialogApps";
import { LoadingDialog } from "../../../../global/widget/LoadingDialog";
import { DetailMatchController } from "../../match/detail_match/DetailMatchController";
import { LatestMatchController } from "../../match/latest_match/LatestMatchController";
import {
  allProvinces,
  citiesOf,
  matchTimes,
  type PlaceTimeForm,
  wholeNumberOf,
} from "../match_form/matchForm";

export const EDIT_QUESTION = "Are you sure the match data is correct?";
export const UPDATED_MESSAGE = "Match updated succesfully";

function asMatch(argument: unknown): Match {
  return typeof argument === "object" && argument !== null && !Array.isArray(argument)
    ? (argument as Match)
    : {};
}

const wholeText = (value: number | undefined) => (value === undefined ? "" : String(value));

/** The place and time of a match, changed and saved; the rest of the match keeps its values. */
export class EditMatchController extends Controller implements PlaceTimeForm {
  readonly match: Match;
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  readonly pitchNameText = new TextController();
  readonly detailLocationText = new TextController();
  readonly dateText = new TextController();
  readonly timeStartText = new TextController();
  readonly timeEndText = new TextController();
  readonly roundText = new TextController();
  readonly minutesRoundText = new TextController();
  readonly editFormKey = new FormKey();

  constructor(
    argument: Match | undefined,
    /** The edit page's own entry, closed by identity after a save. */
    private readonly pageId: string | undefined = undefined,
  ) {
    super();
    this.match = asMatch(argument);
    makeObservable(this, {
      province: observableRef,
      city: observableRef,
      chooseProvince: action,
      chooseCity: action,
    });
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

  getProvinces(): Promise<Province[]> {
    return allProvinces();
  }

  getCity(): Promise<City[]> {
    return citiesOf(this.province);
  }

  /** A new province empties the city, which belonged to the old one. */
  chooseProvince(province: Province): void {
    if (this.province !== undefined && this.province.id === province.id) return;
    this.province = province;
    this.city = undefined;
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  /**
   * The match with the entered place and time. Its own name and map address go back as they
   * are, so a save loses neither. Throws DateFormatError.
   */
  buildMatch(): Match {
    const { match } = this;
    const cityName = this.city?.name;
    return {
      ...match,
      city: cityName,
      locationDetail: {
        id: match.locationDetail?.id,
        name: this.pitchNameText.text,
        city: cityName,
        mapsUrl: match.locationDetail?.mapsUrl,
        description: this.detailLocationText.text,
      },
      ...matchTimes(this.dateText.text, this.timeStartText.text, this.timeEndText.text),
      round: wholeNumberOf(this.roundText.text),
      minutesRound: wholeNumberOf(this.minutesRoundText.text),
    };
  }

  /**
   * Checks, asks, saves; then the match detail shows the edited match, its timeline and the
   * latest-match list reload, and the page closes. A refusal is shown and the input stays.
   */
  async editMatchClicked(): Promise<void> {
    if (!this.editFormKey.validate()) return;
    const yes = await DialogApps.confirmation(EDIT_QUESTION, {
      yText: "Yes. Update this match",
      nText: "Back to Review",
    });
    if (!yes) return;
    const loading = LoadingDialog.basic();
    let edited: Match;
    try {
      edited = this.buildMatch();
    } catch (error) {
      loading.close();
      DialogApps.error(error instanceof Error ? error.message : String(error));
      return;
    }
    const result = await MatchServices.updateMatch(edited);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    const message = result.message;
    await DialogApps.success(message === undefined || message === "" ? UPDATED_MESSAGE : message, {
      title: "succes",
    });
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
