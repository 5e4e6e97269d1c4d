import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { flushSync } from "react-dom";

/** A page in the background paints no frames; its steps run after this all the same. */
export const UNPAINTED_STEP_MS = 500;

/**
 * Runs `step` in a task of its own once the next frame has been painted (a task
 * queued from a frame's callback runs after that frame's paint). Returns a cancel.
 */
export function afterNextPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    step();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, UNPAINTED_STEP_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(fallback);
  }
  return cancel;
}

/**
 * Like `afterNextPaint`, for a step that changes React state: its drawing is done in
 * the step's own task. Left to React's scheduler, the steps that run between the same
 * two frames would be drawn together, in one long task. Returns a cancel.
 */
export function drawAfterNextPaint(update: () => void): () => void {
  return afterNextPaint(() => flushSync(update));
}

/** The longest a step waits for the main thread to be idle. */
export const IDLE_STEP_TIMEOUT_MS = 1000;

/**
 * Runs `step` once the next frame has been painted and then the main thread is idle
 * (drawing that waits for its turn goes first), at the latest IDLE_STEP_TIMEOUT_MS
 * after the paint; where the browser cannot tell idle time, right after the paint.
 * Returns a cancel.
 */
export function whenIdleAfterPaint(step: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== "function") {
      step();
      return;
    }
    const handle = requestIdleCallback(() => step(), { timeout: IDLE_STEP_TIMEOUT_MS });
    cancelIdle = () => cancelIdleCallback(handle);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/**
 * Which of `count` parts are drawn. None at first, so what holds them is on screen
 * without waiting; then one part at a time, each after the previous drawing has
 * been painted, in a task of its own: the `current` one first, then the others in
 * order. (Not as a transition: a transition's rendering is done again at one go
 * when an observed value changes meanwhile, as a load's answer does.) A part made
 * current later is drawn at once, in the same rendering. A drawn part stays drawn.
 * While not `ready`, no part's turn comes: the first waits for it, then for a frame.
 */
export function useDrawnInTurn(count: number, current: number, ready = true): DrawnParts {
  const [opening] = useState(current);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const [drawnAtOnce, setDrawnAtOnce] = useState<ReadonlySet<number>>(() => new Set());
  const [switched, setSwitched] = useState(false);
  // Another part asked for: no more waiting for whatever is shown from now on.
  if (!switched && current !== opening) setSwitched(true);
  const atOnce = (switched || current !== opening) && current >= 0 && current < count;
  if (atOnce && !drawn.has(current)) {
    setDrawn(new Set(drawn).add(current));
    setDrawnAtOnce(new Set(drawnAtOnce).add(current));
  }
  useEffect(() => {
    if (!ready) return undefined;
    let next = opening >= 0 && opening < count && !drawn.has(opening) ? opening : 0;
    while (next < count && drawn.has(next)) next++;
    if (next >= count) return undefined;
    return afterNextPaint(() => setDrawn((before) => new Set(before).add(next)));
  }, [count, drawn, opening, ready]);
  const isDrawn = (index: number) => drawn.has(index) || (atOnce && index === current);
  return Object.assign(isDrawn, {
    inTurn: (index: number) => isDrawn(index) && !drawnAtOnce.has(index) && !(atOnce && index === current),
  });
}

/** Which parts are drawn, and which of them were drawn in a turn of their own (not at once). */
export interface DrawnParts {
  (index: number): boolean;
  inTurn(index: number): boolean;
}

const InTurnContext = createContext(false);

/** Marks what it holds as drawn in a turn of its own: an `AfterPaint` inside it waits a turn more. */
export function DrawnInTurn({ inTurn, children }: { inTurn: boolean; children: ReactNode }) {
  return <InTurnContext.Provider value={inTurn}>{children}</InTurnContext.Provider>;
}

/**
 * The rest of a part that is drawn in turns: inside a part drawn in its turn, nothing at
 * first and its children once that drawing has been painted, in a task of their own; anywhere
 * else (a part asked for at once) its children at once.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  const inTurn = useContext(InTurnContext);
  const [drawn, setDrawn] = useState(!inTurn);
  useEffect(() => (drawn ? undefined : drawAfterNextPaint(() => setDrawn(true))), [drawn]);
  return drawn ? children : null;
}
