/*
 * Checks a lazily loaded component in three situations: drawn before its code has arrived, drawn
 * after a preload, and loaded again after a failure. The loaders are promises settled by the test
 * or mocks that count their calls.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { lazyPart } from "./lazyPart";

function Hello({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/**
 * A mock records even a brief showing of the fallback, which the finished page would no longer
 * reveal.
 */
const fallback = vi.fn(() => <p>waiting</p>);
function Fallback() {
  return fallback();
}

describe("lazyPart", () => {
  it("suspends until the code is here, then draws with its props", async () => {
    let arrive: (component: typeof Hello) => void = () => {};
    // `arrive` does nothing until the loader has run, so it must be called after `render` has
    // started the load.
    const part = lazyPart(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <part.Part name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(part.isLoaded).toBe(false);
    await act(async () => arrive(Hello));
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    expect(part.isLoaded).toBe(true);
  });

  it("draws a preloaded part in its first render, never the fallback", async () => {
    const load = vi.fn(async () => Hello);
    const part = lazyPart(load);
    await part.preload();
    await part.preload();
    // The mock is shared by the whole file, so earlier calls are cleared before counting.
    fallback.mockClear();
    render(
      <Suspense fallback={<Fallback />}>
        <part.Part name="Budi" />
      </Suspense>,
    );
    // `getByText` does not wait, so the text has to be there straight after `render`; `findByText`
    // would hide a short suspension.
    expect(screen.getByText("Hello Budi")).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again after a failed fetch", async () => {
    // Were the rejected promise kept, the second preload would fail with "offline" too and `load`
    // would be called once.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(Hello);
    const part = lazyPart(load);
    await expect(part.preload()).rejects.toThrow("offline");
    await expect(part.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
