import { action, makeObservable, observable } from "mobx";
import type { Tournament } from "@/app/data/model/Tournament";
import type { TournamentClub } from "@/app/data/model/TournamentClub";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import type { OfferedTournamentArgument } from "@/app/routes/AppRouteArguments";
import { Controller } from "@/platform/controller/Controller";
import { tournamentFromArgument } from "../detail_tournament/DetailTournamentController";

/** The two flags count only when the argument carries both. */
export function invitationFlags(argument: unknown): { isInvited: boolean; isAccInvited: boolean } {
  const map = typeof argument === "object" && argument !== null ? (argument as Record<string, unknown>) : {};
  if (!("isInvited" in map) || !("isAccInvited" in map)) return { isInvited: false, isAccInvited: false };
  return { isInvited: map.isInvited === true, isAccInvited: map.isAccInvited === true };
}

/**
 * One tournament offered to the user's club, with its participants. Whether the club is
 * invited and has accepted is kept on this page only: no answer goes to the back end.
 */
export class DetailOfferTournamentController extends Controller {
  readonly tournament: Tournament | undefined;
  readonly participants = new LoadedValue<TournamentClub[]>();
  isInvited = false;
  isAccInvited = false;
  private readonly argument: OfferedTournamentArgument | undefined;

  constructor(argument: OfferedTournamentArgument | undefined) {
    super();
    this.argument = argument;
    this.tournament = tournamentFromArgument(argument);
    makeObservable<DetailOfferTournamentController, "setFlags">(this, {
      isInvited: observable,
      isAccInvited: observable,
      setFlags: action,
      setAccepted: action,
    });
  }

  override onInit(): void {
    void this.getTournamentClubs(this.tournament?.id ?? "");
    this.setFlags(invitationFlags(this.argument));
  }

  async getTournamentClubs(id: string): Promise<void> {
    await this.participants.load(() => TournamentServices.getTournamentClubs(id));
  }

  takeTournamentOffer(): Promise<void> {
    return DialogApps.userDefaultWarning();
  }

  /** "Accept & Join" accepts, "No" leaves it unaccepted; a dismissal changes nothing. */
  async acceptInvitation(): Promise<void> {
    const answer = await DialogApps.confirmationAnswer(
      "Are you sure want to accept invitation and join from this tournament?",
      { yText: "Accept & Join", nText: "No" },
    );
    if (answer !== undefined) this.setAccepted(answer);
  }

  /** Whatever the answer, the invitation stays as it is. */
  async rejectInvitation(): Promise<void> {
    await DialogApps.confirmationAnswer("Are you sure want to reject invitation from this tournament?", {
      yText: "Reject",
      nText: "No",
    });
  }

  /** "Cancel Join" takes the acceptance back, "No" keeps it; a dismissal changes nothing. */
  async cancelJoin(): Promise<void> {
    const answer = await DialogApps.confirmationAnswer("Are you sure want to cancel join this tournament?", {
      yText: "Cancel Join",
      nText: "No",
    });
    if (answer !== undefined) this.setAccepted(!answer);
  }

  setAccepted(accepted: boolean): void {
    this.isAccInvited = accepted;
  }

  private setFlags(flags: { isInvited: boolean; isAccInvited: boolean }): void {
    this.isInvited = flags.isInvited;
    this.isAccInvited = flags.isAccInvited;
  }

  override onClose(): void {
    this.participants.drop();
  }
}
