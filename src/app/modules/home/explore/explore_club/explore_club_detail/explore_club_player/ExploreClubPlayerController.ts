import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import { ClubServices } from "@/app/data/services/ClubServices";
import { lineOfPosition, positionLines } from "@/app/global/const/positionHead";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { type ExploreClubDetailController, NO_CLUB_MESSAGE } from "../ExploreClubDetailController";

export interface PlayerGroup {
  readonly line: string;
  readonly members: readonly StatusPlayer[];
}

/**
 * The four lines in their order, each with its members in the received order. A member
 * without a known position belongs to no line.
 */
export function groupByLine(members: readonly StatusPlayer[]): PlayerGroup[] {
  return positionLines.map((line) => ({
    line,
    members: members.filter((member) => lineOfPosition(member.player.position) === line),
  }));
}

/** The club's members, by line. */
export class ExploreClubPlayerController extends Controller {
  status: ViewStatus = ViewStatus.loading();
  members: StatusPlayer[] = [];

  constructor(
    private readonly detail: ExploreClubDetailController,
    private readonly fetchClubPlayers = ClubServices.getClubPlayers,
  ) {
    super();
    makeObservable(this, { status: observable, members: observableRef, getClubPlayers: action });
  }

  override onInit(): void {
    void this.getClubPlayers();
  }

  get groups(): PlayerGroup[] {
    return groupByLine(this.members);
  }

  async getClubPlayers(): Promise<void> {
    this.status = ViewStatus.loading();
    const clubId = this.detail.clubId;
    if (clubId === undefined) {
      this.status = ViewStatus.error(NO_CLUB_MESSAGE);
      return;
    }
    const result = await this.fetchClubPlayers(clubId);
    runInAction(() => {
      if (!result.success) {
        this.status = ViewStatus.error(result.message);
        return;
      }
      // The list also holds requests to join, invitations and rejected players: only members count.
      const members = (result.data ?? []).filter((entry) => entry.status === "accepted");
      if (members.length === 0) {
        this.status = ViewStatus.empty();
        return;
      }
      this.members = members;
      this.status = ViewStatus.success();
    });
  }
}
