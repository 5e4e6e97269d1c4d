import type { Club } from "@/app/data/model/Club";
import type { StatusClub } from "@/app/data/model/StatusClub";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";

/** How one membership is drawn on the Club tab. */
export type MembershipCard = "club" | "request" | "invitation" | "none";

export function membershipCard(membership: StatusClub): MembershipCard {
  if (membership.status === "accepted") return "club";
  if (membership.status === "waiting" && membership.sender === "player") return "request";
  if (membership.status === "waiting" && membership.sender === "club") return "invitation";
  return "none";
}

/** The signed-in player's memberships: clubs played for, invitations and own requests. */
export class ProfileClubController extends Controller {
  readonly state = new LoadedValue<StatusClub[]>();

  override onInit(): void {
    void this.getCurrentClub();
  }

  async getCurrentClub(): Promise<void> {
    await this.state.load(() => PlayerServices.getCurrentClub(), {
      select: (memberships) => memberships.filter((membership) => membership.status !== "rejected"),
    });
  }

  /** A refused answer is shown; the list stays as it was. */
  async acceptClub(id: string): Promise<void> {
    await this.answer(PlayerServices.acceptClub(id));
  }

  /** Rejects an invitation or withdraws an own request. */
  async rejectClub(id: string): Promise<void> {
    await this.answer(PlayerServices.rejectClub(id));
  }

  private async answer(request: Promise<ResponseApi<unknown>>): Promise<void> {
    const result = await request;
    if (result.success) await this.getCurrentClub();
    else DialogApps.error(result.message);
  }

  /** The join page leaves out the clubs already shown. */
  openJoinClub(shown?: readonly Club[]): void {
    void navigator.push(AppRoutes.joinClub, shown === undefined ? undefined : [...shown]);
  }

  openCreateClub(): void {
    void navigator.push(AppRoutes.createClub);
  }
}
