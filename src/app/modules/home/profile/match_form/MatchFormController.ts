import { action, makeObservable, observableRef } from "mobx";
import type { City } from "@/app/data/model/City";
import type { LocationDetail } from "@/app/data/model/LocationDetail";
import type { Match } from "@/app/data/model/Match";
import type { Province } from "@/app/data/model/Province";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { allProvinces, chooseProvinceIn, citiesOf } from "@/app/global/form/placeChoice";
import { wholeNumberOf } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { Controller } from "@/platform/controller/Controller";
import { TextController } from "@/platform/form/TextController";
import { matchTimes, type PlaceTimeForm } from "./matchForm";

/**
 * What the create-match wizard and the edit-match form share: the place and time of the match
 * with their inputs, and the way the match is asked about, sent and answered.
 */
export abstract class MatchFormController extends Controller implements PlaceTimeForm {
  readonly pitchNameText = new TextController();
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  readonly detailLocationText = new TextController();
  readonly dateText = new TextController();
  readonly timeStartText = new TextController();
  readonly timeEndText = new TextController();
  readonly minutesRoundText = new TextController();
  readonly roundText = new TextController();

  constructor() {
    super();
    makeObservable(this, {
      province: observableRef,
      city: observableRef,
      chooseProvince: action,
      chooseCity: action,
    });
  }

  getProvinces(): Promise<Province[]> {
    return allProvinces();
  }

  getCity(): Promise<City[]> {
    return citiesOf(this.province);
  }

  chooseProvince(province: Province): void {
    chooseProvinceIn(this, province);
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  /** The match the form sends. Throws DateFormatError. */
  abstract buildMatch(): Match;

  /**
   * The entered place and time as members of a match; the venue's identifier and map address
   * are the form's own. Throws DateFormatError.
   */
  protected placeAndTime(venue: Pick<LocationDetail, "id" | "mapsUrl">): Match {
    const cityName = this.city?.name;
    return {
      city: cityName,
      locationDetail: {
        ...(venue.id === undefined ? {} : { id: venue.id }),
        name: this.pitchNameText.text,
        city: cityName,
        mapsUrl: venue.mapsUrl,
        description: this.detailLocationText.text,
      },
      ...matchTimes(this.dateText.text, this.timeStartText.text, this.timeEndText.text),
      round: wholeNumberOf(this.roundText.text),
      minutesRound: wholeNumberOf(this.minutesRoundText.text),
    };
  }

  /**
   * Asks the question; on yes sends the built match under the loading dialog and awaits the
   * success notice (its fallback text when the answer has no message). The match sent, or
   * undefined when the answer was no or the match could not be built or sent (which is shown).
   */
  protected async confirmAndSend(
    question: { message: string; yText: string; sent: string },
    send: (match: Match) => Promise<ResponseApi<unknown>>,
  ): Promise<Match | undefined> {
    const yes = await DialogApps.confirmation(question.message, {
      yText: question.yText,
      nText: "Back to Review",
    });
    if (!yes) return undefined;
    const loading = LoadingDialog.basic();
    let match: Match;
    try {
      match = this.buildMatch();
    } catch (error) {
      loading.close();
      DialogApps.error(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    const result = await send(match);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return undefined;
    }
    const message = result.message;
    await DialogApps.success(message === undefined || message === "" ? question.sent : message, {
      title: "succes",
    });
    return match;
  }
}
