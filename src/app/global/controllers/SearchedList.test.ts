/*
 * Drives the list with faked timers and hand-answered requests, so each test sets both when the
 * typing delay ends and in which order the answers arrive. Requests are recorded in the order they
 * are asked, and a test answers one by its place in that record. The usual path is to start,
 * answer the full list, type, advance the clock by the delay and answer the search. What is on
 * screen is then compared as status, value and searching, which must agree with the newest
 * question and not with the newest answer.
 */
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { SEARCH_DELAY_MS, SearchedList } from "./SearchedList";

type Answer = ResponseApi<string[]>;

/** A list whose every request waits until the test answers it. */
class Probe {
  readonly asked: string[] = [];
  /**
   * Grows in step with `asked`: the resolver at an index belongs to the question at the same
   * index.
   */
  private readonly answers: ((answer: Answer) => void)[] = [];
  readonly list = new SearchedList<string>({
    all: () => this.wait("all"),
    query: (text) => this.wait(`q=${text}`),
  });

  private wait(question: string): Promise<Answer> {
    this.asked.push(question);
    // The promise's executor runs at once, so the resolver is stored before the next question can
    // be recorded and the two indexes stay equal.
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the request asked as `index` (0 the first). */
  async answer(index: number, answer: Answer): Promise<void> {
    this.answers[index](answer);
    // Resolving only queues the code that awaits the answer, and that code passes through several
    // awaits of its own before the screen changes. These turns let it finish. A wait on a timer
    // would hang here, since the timers are faked.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  onSearch(text: string): void {
    this.list.onSearch(text);
  }

  get shown() {
    const { shown, searching } = this.list;
    return { status: shown.status, value: shown.value, searching };
  }
}

const ok = (...items: string[]) => ResponseApi.ok(items);

function started(): Probe {
  const probe = new Probe();
  // Not awaited: the promise settles only after the test answers request 0, so awaiting it here
  // would block for good.
  void probe.list.loadAll();
  return probe;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a searched list", () => {
  it("loads the full list once at start", async () => {
    const probe = started();
    expect(probe.asked).toEqual(["all"]);
    expect(probe.shown.status).toEqual(ViewStatus.loading());
    await probe.answer(0, ok("Garuda", "Betawi"));
    expect(probe.shown).toEqual({
      status: ViewStatus.success(),
      value: ["Garuda", "Betawi"],
      searching: false,
    });
  });

  it.each([
    { name: "an empty full list", answer: ok(), status: ViewStatus.empty() },
    {
      name: "a failed full list",
      answer: ResponseApi.fail<string[]>("Server down"),
      status: ViewStatus.error("Server down"),
    },
  ])(
    "after $name, emptying the field shows an empty list, not the empty text",
    async ({ answer, status }) => {
      const probe = started();
      await probe.answer(0, answer);
      expect(probe.shown.status).toEqual(status);
      // Starts the delay; the next line must cancel it. Neither an empty nor a failed answer was
      // stored in `all`, so emptying the field shows the initial `[]`, and showing a value
      // directly gives the success status even for an empty list.
      probe.onSearch("x");
      probe.onSearch("");
      expect(probe.shown).toEqual({
        status: ViewStatus.success(),
        value: [],
        searching: false,
      });
      // Lets the whole delay pass, to prove that the search for "x" was cancelled and not just
      // hidden.
      vi.advanceTimersByTime(SEARCH_DELAY_MS);
      expect(probe.asked).toEqual(["all"]);
    },
  );

  it("searches a text only once it has stood still for the delay, not trimmed", async () => {
    const probe = started();
    await probe.answer(0, ok("Garuda"));
    probe.onSearch(" g");
    expect(probe.shown.searching).toBe(true);
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    probe.onSearch(" ga ");
    // With a delay of 500 ms, 998 ms have passed since " g" but only 499 since " ga ", which
    // restarted the wait. Nothing may be asked yet; one more millisecond completes the delay for
    // the second text alone.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(probe.asked).toEqual(["all"]);
    vi.advanceTimersByTime(1);
    expect(probe.asked).toEqual(["all", "q= ga "]);
    await probe.answer(1, ok("Garuda Muda"));
    expect(probe.shown.value).toEqual(["Garuda Muda"]);
  });

  it("typing and deleting within the delay sends nothing and shows the full list", async () => {
    const probe = started();
    await probe.answer(0, ok("Garuda", "Betawi"));
    probe.onSearch("ga");
    probe.onSearch("");
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(probe.asked).toEqual(["all"]);
    expect(probe.shown).toEqual({
      status: ViewStatus.success(),
      value: ["Garuda", "Betawi"],
      searching: false,
    });
  });

  it("tells a search that found nothing, and brings the full list back when emptied", async () => {
    const probe = started();
    await probe.answer(0, ok("Garuda"));
    probe.onSearch("zz");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // An empty answer to a request gives the empty status, while the emptied field below shows the
    // kept list with success.
    await probe.answer(1, ok());
    expect(probe.shown.status).toEqual(ViewStatus.empty());
    probe.onSearch("");
    expect(probe.shown.value).toEqual(["Garuda"]);
    expect(probe.shown.status).toEqual(ViewStatus.success());
  });

  it("never stores a search result as the full list", async () => {
    const probe = started();
    await probe.answer(0, ok("Garuda", "Betawi"));
    probe.onSearch("b");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // A search's answer goes to the screen only. Were it written to `all` too, the emptied field
    // would show just "Betawi".
    await probe.answer(1, ok("Betawi"));
    probe.onSearch("");
    expect(probe.shown.value).toEqual(["Garuda", "Betawi"]);
  });

  it("drops a late search answer after the field was changed or emptied", async () => {
    const probe = started();
    await probe.answer(0, ok("Garuda", "Betawi"));
    probe.onSearch("ga");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    probe.onSearch("be");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(probe.asked).toEqual(["all", "q=ga", "q=be"]);
    // Answered in reverse: index 2 is "be", the newest question, and index 1 is the older "ga",
    // which must not overwrite it.
    await probe.answer(2, ok("Betawi"));
    await probe.answer(1, ok("Garuda"));
    expect(probe.shown.value).toEqual(["Betawi"]);

    probe.onSearch("sa");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // No newer request replaces "sa" here, so showing the kept list must by itself make the
    // running search outdated.
    probe.onSearch("");
    await probe.answer(3, ok("Satria"));
    expect(probe.shown).toEqual({
      status: ViewStatus.success(),
      value: ["Garuda", "Betawi"],
      searching: false,
    });
  });

  it("keeps a slow full list for the emptied field, and shows it when the field is empty", async () => {
    const probe = started();
    // Typed before the full list is answered, so the search is request 1 while request 0 is still
    // open.
    probe.onSearch("ga");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    await probe.answer(1, ok("Garuda"));
    // The start's list arrives after the search: it must not replace the results.
    await probe.answer(0, ok("Garuda", "Betawi"));
    expect(probe.shown.value).toEqual(["Garuda"]);
    probe.onSearch("");
    expect(probe.shown.value).toEqual(["Garuda", "Betawi"]);

    const other = started();
    other.onSearch("b");
    // Nothing is kept yet, so this shows an empty list first and marks the screen as showing the
    // kept list. That mark lets the late answer through.
    other.onSearch("");
    // Emptied before the full list came: it goes on screen when it comes.
    await other.answer(0, ok("Garuda", "Betawi"));
    expect(other.shown).toEqual({
      status: ViewStatus.success(),
      value: ["Garuda", "Betawi"],
      searching: false,
    });
  });

  it("puts a slow full list on screen only while the emptied field shows the kept list", async () => {
    const typedAgain = started();
    typedAgain.onSearch("b");
    typedAgain.onSearch("");
    // Typing again clears that mark. The full list that arrives next is stored but not shown, and
    // the loading status seen below belongs to the search for "sa".
    typedAgain.onSearch("sa");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    await typedAgain.answer(0, ok("Garuda", "Satria"));
    expect(typedAgain.shown.status).toEqual(ViewStatus.loading());
    await typedAgain.answer(1, ok("Satria"));
    expect(typedAgain.shown.value).toEqual(["Satria"]);
    typedAgain.onSearch("");
    expect(typedAgain.shown.value).toEqual(["Garuda", "Satria"]);

    // A newer full list asked meanwhile decides what is shown, also when it fails.
    const reloaded = started();
    // The second load makes the first outdated: "Garuda" may be stored, but the failure of request
    // 1 decides the status.
    void reloaded.list.loadAll();
    await reloaded.answer(0, ok("Garuda"));
    await reloaded.answer(1, ResponseApi.fail("Server down"));
    expect(reloaded.shown.status).toEqual(ViewStatus.error("Server down"));
  });

  it("lists what the selections keep of the full list and of a search", async () => {
    const list = new SearchedList<string>({
      all: async () => ok("Garuda", "Own", "Betawi"),
      query: async () => ok("Own", "Garuda Muda"),
      selectAll: (items) => items.filter((item) => item !== "Own"),
      selectFound: (items) => items.map((item) => item.toUpperCase()),
    });
    await list.loadAll();
    expect(list.shown.value).toEqual(["Garuda", "Betawi"]);
    // Called directly, so no delay applies. "Own" stays in this result, which shows that the full
    // list's selection is not applied to a search.
    await list.loadQuery("ga");
    expect(list.shown.value).toEqual(["OWN", "GARUDA MUDA"]);
    // The list was stored after its selection, so "Own" does not come back.
    list.onSearch("");
    expect(list.shown.value).toEqual(["Garuda", "Betawi"]);
  });

  it("sends nothing and takes no answer once closed", async () => {
    const probe = started();
    probe.onSearch("ga");
    probe.list.close();
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(probe.asked).toEqual(["all"]);
    // The answer still resolves its promise, but the closed list neither stores nor shows it; the
    // status stays at loading, as it was when the list closed.
    await probe.answer(0, ok("Garuda"));
    expect(probe.shown.value).toBeUndefined();
    expect(probe.shown.status).toEqual(ViewStatus.loading());
  });
});
