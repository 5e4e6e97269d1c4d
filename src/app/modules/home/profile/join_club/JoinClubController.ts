import type { Club } from "@/app/data/model/Club";
import { ClubServices } from "@/app/data/services/ClubServices";
import { AppController } from "@/app/global/controllers/AppController";
import { SearchedList } from "@/app/global/controllers/SearchedList";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { ProfileClubController } from "../player_profile/tabs/profile_club/ProfileClubController";

export const JOIN_QUESTION = "Are you sure to join to this club?";

/** Every club but the player's own (an entry without an identifier matches only a club without one). */
export function clubsToJoin(clubs: readonly Club[], ownClubs: readonly (Club | undefined)[]): Club[] {
  const own = new Set(ownClubs.map((club) => club?.id));
  return clubs.filter((club) => !own.has(club.id));
}

/** Lists the clubs a player can ask to join, searches all clubs, and sends the request. */
export class JoinClubController extends Controller {
  /** The clubs of the player's memberships; none when the page was opened without them. */
  readonly ownClubs: readonly (Club | undefined)[];
  // The player's own clubs stay in search results.
  private readonly search = new SearchedList<Club>({
    all: () => ClubServices.getClub(),
    query: (text) => ClubServices.getClubQuery(text),
    selectAll: (clubs) => clubsToJoin(clubs, this.ownClubs),
  });
  readonly state = this.search.shown;

  constructor(argument: unknown) {
    super();
    this.ownClubs = Array.isArray(argument) ? (argument as (Club | undefined)[]) : [];
  }

  override onInit(): void {
    void this.getClub();
  }

  get allClubs(): Club[] {
    return this.search.all;
  }

  getClub(): Promise<void> {
    return this.search.loadAll();
  }

  /** An empty text shows the clubs at once; any other waits for a pause in the typing. */
  onSearch(text: string): void {
    this.search.onSearch(text);
  }

  getClubQuery(text: string): Promise<void> {
    return this.search.loadQuery(text);
  }

  async askToJoin(club: Club): Promise<void> {
    if (await DialogApps.confirmation(JOIN_QUESTION)) await this.playerJoinClub(club.id ?? "");
  }

  /** Sends the request for the signed-in user; a refusal is shown and the page stays. */
  async playerJoinClub(clubId: string): Promise<void> {
    const loading = LoadingDialog.basic();
    const userId = container.find(AppController).currentUser?.id ?? "";
    const result = await ClubServices.playerJoinClub(clubId, userId);
    loading.close();
    void findOrPut(ProfileClubController, () => new ProfileClubController()).getCurrentClub();
    if (result.success) navigator.back();
    else DialogApps.error(result.message);
  }

  override onClose(): void {
    this.search.close();
  }
}
