import { action, makeObservable, observable } from "mobx";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { Debouncer } from "@/platform/Debouncer";
import { LoadedValue } from "./LoadedValue";

/** A search waits until the text has stood unchanged this long. */
export const SEARCH_DELAY_MS = 500;

export interface SearchedListSource<T> {
  all: () => Promise<ResponseApi<T[]>>;
  query: (text: string) => Promise<ResponseApi<T[]>>;
  /** What of the full list is listed (the club on screen left out, say). */
  selectAll?: (items: T[]) => T[];
  /** What of a search's answer is listed. */
  selectFound?: (items: T[]) => T[];
}

/**
 * A full list with a search on the back end: the full list loads once; a text searches
 * once it has stood still; an emptied field shows the full list at once without asking.
 * The full list is kept whenever it arrives, also after a search or an emptied field took
 * the screen; it goes on screen then only if the screen shows the kept list (the field was
 * emptied since), so what is shown follows the newest question. Nothing reaches the screen
 * once it is closed.
 */
export class SearchedList<T> {
  /** The list on screen with its four states. */
  readonly shown = new LoadedValue<T[]>();
  /** The last full list that held anything. */
  all: T[] = [];
  /** The field holds a text: search results are on screen, or on their way. */
  searching = false;
  private readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  private closed = false;
  /** The emptied field put the kept list on screen, and nothing was asked since. */
  private showingKept = false;

  constructor(private readonly source: SearchedListSource<T>) {
    makeObservable<SearchedList<T>, "setSearching">(this, { searching: observable, setSearching: action });
  }

  async loadAll(): Promise<void> {
    const { selectAll } = this.source;
    let arrived: T[] | undefined;
    let onScreen = false;
    this.showingKept = false;
    await this.shown.load(
      async () => {
        const result = await this.source.all();
        if (result.success && result.data !== undefined && result.data !== null && result.data.length > 0)
          arrived = result.data;
        return result;
      },
      {
        select: selectAll,
        onValue: (items) => {
          this.all = items;
          onScreen = true;
        },
      },
    );
    if (this.closed || onScreen || arrived === undefined) return;
    this.all = selectAll === undefined ? arrived : selectAll(arrived);
    if (this.showingKept) this.shown.show(this.all);
  }

  async loadQuery(text: string): Promise<void> {
    this.showingKept = false;
    await this.shown.load(() => this.source.query(text), { select: this.source.selectFound });
  }

  /** Gets the whole text of the field after every change; it is not trimmed. */
  onSearch(text: string): void {
    if (text === "") {
      this.debouncer.cancel();
      this.setSearching(false);
      this.shown.show(this.all);
      this.showingKept = true;
      return;
    }
    this.setSearching(true);
    this.showingKept = false;
    this.debouncer.run(() => void this.loadQuery(text));
  }

  /** The page closes: a waiting search is dropped, and so is every answer on its way. */
  close(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.shown.drop();
  }

  private setSearching(searching: boolean): void {
    this.searching = searching;
  }
}
