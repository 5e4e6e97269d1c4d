/*
 * Tests how a loaded value moves between loading, success, empty and error, and which answers are
 * allowed to change it. Most cases start a load whose answer the test holds back, act on the
 * object meanwhile, then release the answer and look at value and status. That makes the order of
 * arrival exact without timers. The later group covers the options for filtering, for unwanted
 * answers and for states set without a request.
 */
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { LoadedValue } from "./LoadedValue";

/** An answer the test hands over when it wants. */
function pending<T>() {
  // A placeholder to satisfy the compiler: a Promise runs its callback at once, so `answer` is the
  // real resolver before the function returns.
  let answer: (value: ResponseApi<T>) => void = () => {};
  const promise = new Promise<ResponseApi<T>>((resolve) => {
    answer = resolve;
  });
  return { request: () => promise, answer };
}

describe("LoadedValue", () => {
  it("starts loading with no value", () => {
    const loaded = new LoadedValue<string[]>();
    expect(loaded.status).toEqual(ViewStatus.loading());
    expect(loaded.value).toBeUndefined();
  });

  // Each row starts from ["a"], so a value still equal to ["a"] afterwards shows that the answer
  // did not touch it. A successful answer holding undefined counts as empty, and a failure without
  // a message ends as an error with empty text.
  it.each([
    { answer: ResponseApi.ok(["b"]), status: ViewStatus.success(), value: ["b"] },
    // Empty and failed answers keep what was there before.
    { answer: ResponseApi.ok([] as string[]), status: ViewStatus.empty(), value: ["a"] },
    { answer: ResponseApi.ok(undefined as unknown as string[]), status: ViewStatus.empty(), value: ["a"] },
    {
      answer: ResponseApi.fail<string[]>("Server down"),
      status: ViewStatus.error("Server down"),
      value: ["a"],
    },
    { answer: ResponseApi.fail<string[]>(undefined), status: ViewStatus.error(""), value: ["a"] },
  ])("after a value, an answer $answer gives $status", async ({ answer, status, value }) => {
    const loaded = new LoadedValue<string[]>();
    await loaded.load(async () => ResponseApi.ok(["a"]));
    const load = pending<string[]>();
    // Not awaited yet: `load` runs up to its request at once, so the loading status can be checked
    // before the answer exists.
    const running = loaded.load(load.request);
    // The present value stays on hand while the load runs.
    expect(loaded.status).toEqual(ViewStatus.loading());
    expect(loaded.value).toEqual(["a"]);
    load.answer(answer);
    await running;
    expect(loaded.status).toEqual(status);
    expect(loaded.value).toEqual(value);
  });

  it("tells only a value it put on screen", async () => {
    const loaded = new LoadedValue<string[]>();
    const onValue = vi.fn();
    await loaded.load(async () => ResponseApi.ok([]), { onValue });
    await loaded.load(async () => ResponseApi.fail("no"), { onValue });
    // Empty and failed answers both leave `apply` before the callback is reached.
    expect(onValue).not.toHaveBeenCalled();
    await loaded.load(async () => ResponseApi.ok(["x"]), { onValue });
    expect(onValue).toHaveBeenCalledExactlyOnceWith(["x"]);
  });

  it("takes a custom test for an empty answer", async () => {
    const loaded = new LoadedValue<{ rows?: number[] }>();
    // The answer {} has no `rows`, so the custom test calls it empty, while the default test only
    // looks at the length of arrays.
    await loaded.load(async () => ResponseApi.ok({}), { isEmpty: (data) => data.rows === undefined });
    expect(loaded.status).toEqual(ViewStatus.empty());
    // Not a list: an object counts as a value by default.
    await loaded.load(async () => ResponseApi.ok({}));
    expect(loaded.status).toEqual(ViewStatus.success());
  });

  // Each row makes the first request outdated in its own way. All three move the request counter
  // on, so the older answer finds its ticket is no longer the latest.
  it.each([
    {
      name: "a later load",
      after: (loaded: LoadedValue<string[]>) => void loaded.load(async () => ResponseApi.ok(["newer"])),
      value: ["newer"],
      status: ViewStatus.success(),
    },
    {
      name: "a value shown at once",
      after: (loaded: LoadedValue<string[]>) => loaded.show(["shown"]),
      value: ["shown"],
      status: ViewStatus.success(),
    },
    {
      name: "dropping",
      after: (loaded: LoadedValue<string[]>) => loaded.drop(),
      value: undefined,
      status: ViewStatus.loading(),
    },
  ])("throws away an answer that arrives after $name", async ({ after, value, status }) => {
    const loaded = new LoadedValue<string[]>();
    const older = pending<string[]>();
    const running = loaded.load(older.request);
    after(loaded);
    // One turn is enough for the later load to finish, since its request is already resolved. The
    // older answer therefore really arrives last and would overwrite the newer value if it were
    // not dropped.
    await Promise.resolve();
    older.answer(ResponseApi.ok(["older"]));
    await running;
    await Promise.resolve();
    expect(loaded.value).toEqual(value);
    expect(loaded.status).toEqual(status);
  });

  // Being newest goes by the order of the calls, not of the answers. The second load holds ticket
  // 2 and its failure is applied; the first holds ticket 1 and is dropped, although it succeeded.
  // The value stays undefined because nothing was ever shown.
  it("applies the newest answer even when an older one arrives later", async () => {
    const loaded = new LoadedValue<string[]>();
    const first = pending<string[]>();
    const second = pending<string[]>();
    const runs = [loaded.load(first.request), loaded.load(second.request)];
    second.answer(ResponseApi.fail("second failed"));
    first.answer(ResponseApi.ok(["first"]));
    await Promise.all(runs);
    expect(loaded.status).toEqual(ViewStatus.error("second failed"));
    expect(loaded.value).toBeUndefined();
  });
});

describe("LoadedValue options for lists with a choice of what is shown", () => {
  it("judges emptiness on the answer and shows what `select` keeps of it", async () => {
    const loaded = new LoadedValue<string[]>();
    // The emptiness test runs before this filter: ["rejected"] has one entry, so it passes as
    // non-empty and is then filtered down to [].
    const select = (rows: string[]) => rows.filter((row) => row !== "rejected");
    await loaded.load(async () => ResponseApi.ok(["rejected"]), { select });
    // An answer of only left-out entries is a success with nothing to list, not the empty look.
    expect(loaded.status).toEqual(ViewStatus.success());
    expect(loaded.value).toEqual([]);
    await loaded.load(async () => ResponseApi.ok([] as string[]), { select });
    expect(loaded.status).toEqual(ViewStatus.empty());
  });

  it("drops an answer that is no longer wanted, leaving the status as it was", async () => {
    const loaded = new LoadedValue<string[]>();
    await loaded.load(async () => ResponseApi.ok(["a"]));
    let wanted = true;
    const load = pending<string[]>();
    // The question is put when the answer arrives, not when the load starts, so changing `wanted`
    // in between is enough.
    const running = loaded.load(load.request, { stillWanted: () => wanted });
    wanted = false;
    load.answer(ResponseApi.ok(["for someone else"]));
    await running;
    expect(loaded.value).toEqual(["a"]);
    // The load had already set loading when it began, and a dropped answer does not restore the
    // earlier success. Something else, such as a new load or `show`, has to end the loading look.
    expect(loaded.status).toEqual(ViewStatus.loading());
  });

  // Unlike `show`, these two set a status and leave the value alone, so ["a"] is still there at
  // the end.
  it.each([
    { name: "wait", act: (loaded: LoadedValue<string[]>) => loaded.wait(), status: ViewStatus.loading() },
    {
      name: "fail",
      act: (loaded: LoadedValue<string[]>) => loaded.fail("No Data"),
      status: ViewStatus.error("No Data"),
    },
  ])("$name sets its status without asking and drops a pending answer", async ({ act, status }) => {
    const loaded = new LoadedValue<string[]>();
    await loaded.load(async () => ResponseApi.ok(["a"]));
    const load = pending<string[]>();
    const running = loaded.load(load.request);
    act(loaded);
    // Without the drop this would turn the status to success and replace the value with ["late"].
    load.answer(ResponseApi.ok(["late"]));
    await running;
    expect(loaded.status).toEqual(status);
    expect(loaded.value).toEqual(["a"]);
  });
});
