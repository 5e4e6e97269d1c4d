import type { Club } from "@/app/data/model/Club";
import { ClubServices } from "@/app/data/services/ClubServices";
import { SearchedList } from "@/app/global/controllers/SearchedList";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { CreateMatchController } from "../CreateMatchController";

export { SEARCH_DELAY_MS } from "@/app/global/controllers/SearchedList";

/** Every club but the one on screen, which cannot play itself. */
export function withoutClub(clubs: readonly Club[], clubOnScreen: Club | undefined): Club[] {
  return clubs.filter((club) => club.id !== clubOnScreen?.id);
}

const clubOnScreen = () => findOrPut(ManagerProfileController, () => new ManagerProfileController()).club;

/** The clubs a manager can invite to a new match, with a search on the back end. */
export class InviteClubController extends Controller {
  private readonly search = new SearchedList<Club>({
    all: () => ClubServices.getClub(),
    query: (text) => ClubServices.getClubQuery(text),
    selectAll: (clubs) => withoutClub(clubs, clubOnScreen()),
    selectFound: (clubs) => withoutClub(clubs, clubOnScreen()),
  });
  readonly state = this.search.shown;

  /** `pageId`: this page's entry, closed by identity once a club is chosen. */
  constructor(private readonly pageId: string | undefined = undefined) {
    super();
  }

  override onInit(): void {
    void this.getClub();
  }

  /** The clubs loaded when the page opened, without the club on screen. */
  get allClubs(): Club[] {
    return this.search.all;
  }

  getClub(): Promise<void> {
    return this.search.loadAll();
  }

  /** An emptied field shows every club at once; a text searches once the typing pauses. */
  onSearch(text: string): void {
    this.search.onSearch(text);
  }

  getClubQuery(text: string): Promise<void> {
    return this.search.loadQuery(text);
  }

  /** The chosen club becomes the wizard's opponent, and the list closes. */
  doSelectClub(club: Club): void {
    container.tryFind(CreateMatchController)?.setOpponent(club);
    if (this.pageId !== undefined) navigator.removeEntry(this.pageId);
    else navigator.back();
  }

  override onClose(): void {
    this.search.close();
  }
}
