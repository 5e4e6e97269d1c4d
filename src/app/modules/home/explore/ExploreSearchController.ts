import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { SearchedList } from "@/app/global/controllers/SearchedList";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";

export { SEARCH_DELAY_MS } from "@/app/global/controllers/SearchedList";

/** What the list shows: the full list, or the results of a search. */
export const ExploreViewState = { standingOn: "standingOn", searchOn: "searchOn" } as const;
export type ExploreViewState = (typeof ExploreViewState)[keyof typeof ExploreViewState];

/** A list of everything with a search by text, shared by the club and player lists. */
export abstract class ExploreSearchController<T> extends Controller {
  private readonly search = new SearchedList<T>({
    all: () => this.requestAll(),
    query: (text) => this.requestQuery(text),
  });
  /** The list on screen with its four states. */
  readonly list = this.search.shown;

  protected abstract requestAll(): Promise<ResponseApi<T[]>>;

  protected abstract requestQuery(text: string): Promise<ResponseApi<T[]>>;

  get viewState(): ExploreViewState {
    return this.search.searching ? ExploreViewState.searchOn : ExploreViewState.standingOn;
  }

  /** The last full list that held anything; not observable. */
  protected get allItems(): T[] {
    return this.search.all;
  }

  override onInit(): void {
    void this.loadAll();
  }

  protected loadAll(): Promise<void> {
    return this.search.loadAll();
  }

  protected loadQuery(text: string): Promise<void> {
    return this.search.loadQuery(text);
  }

  /** Gets the whole text of the field after every change; it is not trimmed. */
  onSearch(text: string): void {
    this.search.onSearch(text);
  }

  /** The title bar's back arrow. */
  back(): void {
    navigator.back();
  }

  override onClose(): void {
    this.search.close();
  }
}
