import { Controller } from "../../../../../../platform/controller/Controller";
import { Debouncer } from "../../../../../../platform/Debouncer";
import { container } from "../../../../../../platform/di/Container";
import { navigator } from "../../../../../../platform/navigation/Navigator";
import type { Club } from "../../../../../data/model/Club";
import { ClubServices } from "../../../../../data/services/ClubServices";
import { LoadedValue } from "../../../../../global/controllers/LoadedValue";
import { findOrPut } from "../../findOrPut";
import { ManagerProfileController } from "../../manager_profile/ManagerProfileController";
import { CreateMatchController } from "../CreateMatchController";

export const SEARCH_DELAY_MS = 500;

/** Every club but the one on screen, which cannot play itself. */
export function withoutClub(clubs: readonly Club[], clubOnScreen: Club | undefined): Club[] {
  return clubs.filter((club) => club.id !== clubOnScreen?.id);
}

const clubOnScreen = () => findOrPut(ManagerProfileController, () => new ManagerProfileController()).club;

/** The clubs a manager can invite to a new match, with a search on the back end. */
export class InviteClubController extends Controller {
  readonly state = new LoadedValue<Club[]>();
  allClubs: Club[] = [];
  private readonly debouncer = new Debouncer(SEARCH_DELAY_MS);

  /** `pageId`: this page's entry, closed by identity once a club is chosen. */
  constructor(private readonly pageId: string | undefined = undefined) {
    super();
  }

  override onInit(): void {
    void this.getClub();
  }

  async getClub(): Promise<void> {
    await this.state.load(() => ClubServices.getClub(), {
      select: (clubs) => withoutClub(clubs, clubOnScreen()),
      onValue: (clubs) => {
        this.allClubs = clubs;
      },
    });
  }

  /** An emptied field shows every club at once; a text searches once the typing pauses. */
  onSearch(text: string): void {
    if (text === "") {
      this.debouncer.cancel();
      this.state.show(this.allClubs);
      return;
    }
    this.debouncer.run(() => void this.getClubQuery(text));
  }

  /** Only the newest search's answer is shown. */
  async getClubQuery(text: string): Promise<void> {
    await this.state.load(() => ClubServices.getClubQuery(text), {
      select: (clubs) => withoutClub(clubs, clubOnScreen()),
    });
  }

  /** The chosen club becomes the wizard's opponent, and the list closes. */
  doSelectClub(club: Club): void {
    container.tryFind(CreateMatchController)?.setOpponent(club);
    if (this.pageId !== undefined) navigator.removeEntry(this.pageId);
    else navigator.back();
  }

  override onClose(): void {
    this.debouncer.cancel();
    this.state.drop();
  }
}
