import type { Player } from "@/app/data/model/Player";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { lineOfPosition, type PositionLine, positionLines } from "@/app/global/const/positionHead";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { devLog } from "@/platform/log";
import { navigator } from "@/platform/navigation/Navigator";

const managerProfile = () => findOrPut(ManagerProfileController, () => new ManagerProfileController());

/** Members still to be answered, or without a shirt number or a position. */
export function confirmationList(members: readonly StatusPlayer[]): StatusPlayer[] {
  return members.filter(
    (member) =>
      member.status === "waiting" ||
      member.player === undefined ||
      member.player.number === undefined ||
      member.player.position === undefined,
  );
}

/** The accepted members by the line of their position; a code outside the table is in no line. */
export function positionGroups(
  members: readonly StatusPlayer[],
): { title: PositionLine; members: StatusPlayer[] }[] {
  return positionLines.map((title) => ({
    title,
    members: members.filter(
      (member) => member.status === "accepted" && lineOfPosition(member.player?.position) === title,
    ),
  }));
}

/** What the end of a confirmation row offers. */
export type ConfirmationControl = "selectPosition" | "answer" | "waiting";

export function confirmationControl(member: StatusPlayer): ConfirmationControl {
  if (member.status === "accepted") return "selectPosition";
  if (member.sender === "player") return "answer";
  return "waiting";
}

/** The outcome of the number-and-position save, for the dialog that asked for it. */
export type SaveOutcome = { saved: true } | { saved: false; message: string };

/** The club's members on the manager page: join requests to answer, numbers and positions to give. */
export class ManagerProfilePlayerController extends Controller {
  readonly state = new LoadedValue<StatusPlayer[]>();

  override onInit(): void {
    void this.getManagerClubPlayers();
  }

  async getManagerClubPlayers(): Promise<void> {
    const manager = managerProfile();
    const id = manager.clubOnScreenId;
    const onScreen = () => manager.clubOnScreenId === id;
    await this.state.load(() => ClubServices.getClubPlayers(id), {
      select: (members) => members.filter((member) => member.status !== "rejected"),
      stillWanted: onScreen,
    });
    if (!onScreen()) await this.getManagerClubPlayers();
  }

  /** A refused answer is shown; the list stays as it was. */
  async acceptPlayer(id: string): Promise<void> {
    await this.answer(ClubServices.acceptPlayer(id));
  }

  async rejectPlayer(id: string): Promise<void> {
    await this.answer(ClubServices.rejectPlayer(id));
  }

  private async answer(request: Promise<ResponseApi<unknown>>): Promise<void> {
    const result = await request;
    if (result.success) await this.getManagerClubPlayers();
    else DialogApps.error(result.message);
  }

  async askAccept(member: StatusPlayer): Promise<void> {
    if (await DialogApps.confirmation("Are you sure to accept this player?"))
      await this.acceptPlayer(member.id ?? "");
  }

  async askReject(member: StatusPlayer): Promise<void> {
    if (await DialogApps.confirmation("Are you sure to reject this player?"))
      await this.rejectPlayer(member.id ?? "");
  }

  /**
   * Gives a member a shirt number and a position in the own club. The loading dialog
   * closes on every path; the outcome tells the dialog whether to close or show why not.
   */
  async updateNumberPosition(number: string, playerId: string, position: string): Promise<SaveOutcome> {
    const loading = LoadingDialog.basic();
    const result = await ClubServices.updateNumberPosition(
      managerProfile().club?.id ?? "",
      number,
      playerId,
      position,
    );
    loading.close();
    if (result.success) {
      void this.getManagerClubPlayers();
      return { saved: true };
    }
    devLog("error update");
    return { saved: false, message: result.message ?? "" };
  }

  /** The member's page: pushed first, the player set right after. */
  async openPlayer(player: Player | undefined): Promise<void> {
    const closed = navigator.push(AppRoutes.playerProfile);
    const profile = findOrPut(PlayerProfileController, () => new PlayerProfileController());
    profile.setViewedPlayer(player);
    await closed;
    // Left by the system or browser back instead of the page's own: the own profile again.
    if (profile.viewedPlayer === player) profile.returnToOwnProfile();
  }

  openInvitePlayer(): void {
    void navigator.push(AppRoutes.invitePlayer, managerProfile().club?.id);
  }
}
