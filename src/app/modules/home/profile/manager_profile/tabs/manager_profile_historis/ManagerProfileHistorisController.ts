import { action, makeObservable, observable } from "mobx";
import type { Match } from "@/app/data/model/Match";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";

/** Which section the Record tab shows. */
export enum ChipState {
  MatchOn = "MatchOn",
  TournamentON = "TournamentON",
}

export const NO_CLUB_MESSAGE = "No Data";

/** How a match of the Record tab is drawn. */
export type RecordEntry = "hidden" | "received" | "sent" | "plain";

/** A rejected match is left out; a waiting one shows who has to answer it (no home club counts as received). */
export function recordEntry(match: Match, clubOnScreenId: string | undefined): RecordEntry {
  if (match.status === "REJECTED") return "hidden";
  if (match.status !== "WAITING") return "plain";
  const home = match.clubHome?.id;
  return home !== undefined && home === clubOnScreenId ? "sent" : "received";
}

const managerProfile = () => findOrPut(ManagerProfileController, () => new ManagerProfileController());

/** The matches of the club on the manager page, and the answers to the offers it received. */
export class ManagerProfileHistorisController extends Controller {
  readonly state = new LoadedValue<Match[]>();
  chip: ChipState = ChipState.MatchOn;

  constructor() {
    super();
    makeObservable(this, { chip: observable, setChip: action });
  }

  override onInit(): void {
    void this.getAllMatchByClubId();
  }

  setChip(chip: ChipState): void {
    this.chip = chip;
  }

  /** Newest first: the back end sends them oldest first. */
  async getAllMatchByClubId(): Promise<void> {
    const manager = managerProfile();
    const id = manager.clubOnScreenId;
    if (manager.club?.id === undefined) {
      this.state.fail(NO_CLUB_MESSAGE);
      return;
    }
    const onScreen = () => manager.clubOnScreenId === id;
    await this.state.load(() => MatchServices.getAllMatchByClubId(id), {
      // No match yet is a list like any other: "Create Match" stands above it.
      isEmpty: () => false,
      select: (matches) => [...matches].reverse(),
      stillWanted: onScreen,
    });
    if (!onScreen()) await this.getAllMatchByClubId();
  }

  /** True once the offer is accepted and the list reloaded; false when the back end refused. */
  async acceptMatch(id: string): Promise<boolean> {
    return (await this.answer(MatchServices.acceptMatch(id))).success;
  }

  async rejectMatch(id: string): Promise<boolean> {
    return (await this.answer(MatchServices.rejectMatch(id))).success;
  }

  /** An answer to an offer: a refusal is shown, not passed over in silence; true once it was taken. */
  async answerOffer(id: string, accept: boolean): Promise<boolean> {
    const result = await this.answer(accept ? MatchServices.acceptMatch(id) : MatchServices.rejectMatch(id));
    if (!result.success) DialogApps.error(result.message);
    return result.success;
  }

  private async answer(request: Promise<ResponseApi<unknown>>): Promise<ResponseApi<unknown>> {
    const result = await request;
    if (result.success) await this.getAllMatchByClubId();
    return result;
  }

  /** An accepted match opens its detail, a waiting one its offer; any other opens nothing. */
  openMatch(match: Match): void {
    if (match.status === "ACCEPTED") void navigator.push(AppRoutes.detailMatch, match);
    else if (match.status === "WAITING") void navigator.push(AppRoutes.detailOffer, match);
  }

  openCreateMatch(): void {
    void navigator.push(AppRoutes.createMatch, managerProfile().club);
  }
}
