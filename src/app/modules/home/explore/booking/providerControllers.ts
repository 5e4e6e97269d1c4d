import { Controller } from "@/platform/controller/Controller";
import type { Navigator } from "@/platform/navigation/Navigator";
import type { AnyRoutes } from "@/platform/navigation/Routes";
import { readSampleEntry, type SampleEntry } from "./sampleEntry";

const SAMPLE_COUNT = 10;

/** The ten sample entries of a provider list, numbered from 0; where real ones would come from is outside this app. */
export function sampleEntries<E>(entry: (index: number) => E): E[] {
  return Array.from({ length: SAMPLE_COUNT }, (_, index) => entry(index));
}

// The two take their pages' paths from the subclasses, which name them in AppRoutes; the
// base opens whichever path it is given.

/** A list of sample providers (photographers, pitches, referees); a tap opens the provider's detail. */
export class ProviderListController<E> extends Controller {
  constructor(
    readonly entries: readonly E[],
    private readonly detailRoute: string,
    private readonly navigator: Navigator<AnyRoutes>,
  ) {
    super();
  }

  /** The detail gets the tapped entry as its argument. */
  openDetail(entry: E): void {
    void this.navigator.push(this.detailRoute, entry);
  }
}

/** A provider's detail: the entry it was opened with, and the step to its booking page. */
export class ProviderDetailController<K extends string> extends Controller {
  readonly entry: SampleEntry<K>;

  constructor(
    argument: unknown,
    keys: readonly K[],
    private readonly bookingRoute: string,
    private readonly navigator: Navigator<AnyRoutes>,
  ) {
    super();
    this.entry = readSampleEntry(argument, keys);
  }

  /** "Chat and Nego", "Booking": the booking page does not learn who was chosen. */
  openBooking(): void {
    void this.navigator.push(this.bookingRoute);
  }
}
