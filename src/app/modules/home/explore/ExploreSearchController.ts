import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../platform/controller/Controller";
import { Debouncer } from "../../../../platform/Debouncer";
import { navigator } from "../../../../platform/navigation/Navigator";
import type { ResponseApi } from "../../../data/response/ResponseApi";
import { LoadedValue } from "../../../global/controllers/LoadedValue";

/** What the list shows: the full list, or the results of a search. */
export const ExploreViewState = { standingOn: "standingOn", searchOn: "searchOn" } as const;
export type ExploreViewState = (typeof ExploreViewState)[keyof typeof ExploreViewState];

/** A search waits until the text has stood unchanged this long. */
export const SEARCH_DELAY_MS = 500;

/**
 * A list of everything with a search by text, shared by the club and player lists: the
 * full list loads once at start; a text searches once it has stood still; an emptied
 * field shows the full list again without asking. Only the newest question's answer
 * reaches the screen, and nothing does once the page has closed.
 */
export abstract class ExploreSearchController<T> extends Controller {
  readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  viewState: ExploreViewState = ExploreViewState.standingOn;
  /** The list on screen with its four states. */
  readonly list = new LoadedValue<T[]>();
  /** The last full list that held anything; not observable. */
  protected allItems: T[] = [];
  private closed = false;

  constructor() {
    super();
    makeObservable<ExploreSearchController<T>, "setViewState">(this, {
      viewState: observable,
      setViewState: action,
    });
  }

  protected abstract requestAll(): Promise<ResponseApi<T[]>>;

  protected abstract requestQuery(text: string): Promise<ResponseApi<T[]>>;

  override onInit(): void {
    void this.loadAll();
  }

  protected async loadAll(): Promise<void> {
    let arrived: T[] | undefined;
    await this.list.load(async () => {
      const result = await this.requestAll();
      if (result.success && result.data !== undefined && result.data.length > 0) arrived = result.data;
      return result;
    });
    if (this.closed || arrived === undefined) return;
    // Kept even when a search has taken the screen meanwhile: an emptied field shows it.
    this.allItems = arrived;
    if (this.viewState === ExploreViewState.standingOn && this.list.value !== arrived)
      this.list.show(arrived);
  }

  protected async loadQuery(text: string): Promise<void> {
    await this.list.load(() => this.requestQuery(text));
  }

  /** Gets the whole text of the field after every change; it is not trimmed. */
  onSearch(text: string): void {
    if (text === "") {
      this.debouncer.cancel();
      this.setViewState(ExploreViewState.standingOn);
      this.list.show(this.allItems);
      return;
    }
    this.setViewState(ExploreViewState.searchOn);
    this.debouncer.run(() => void this.loadQuery(text));
  }

  /** The title bar's back arrow. */
  back(): void {
    navigator.back();
  }

  private setViewState(state: ExploreViewState): void {
    this.viewState = state;
  }

  override onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.list.drop();
  }
}
