import { useEffect, useState } from "react";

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
 * Which of `count` parts are drawn. None at first, so what holds them is on screen
 * without waiting; then one part at a time, each after the previous drawing has
 * been painted, in a task of its own: the `current` one first, then the others in
 * order. (Not as a transition: a transition's rendering is done again at one go
 * when an observed value changes meanwhile, as a load's answer does.) A part made
 * current later is drawn at once, in the same rendering. A drawn part stays drawn.
 */
export function useDrawnInTurn(count: number, current: number): (index: number) => boolean {
  const [opening] = useState(current);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const [switched, setSwitched] = useState(false);
  // Another part asked for: no more waiting for whatever is shown from now on.
  if (!switched && current !== opening) setSwitched(true);
  const atOnce = (switched || current !== opening) && current >= 0 && current < count;
  if (atOnce && !drawn.has(current)) setDrawn(new Set(drawn).add(current));
  useEffect(() => {
    let next = opening >= 0 && opening < count && !drawn.has(opening) ? opening : 0;
    while (next < count && drawn.has(next)) next++;
    if (next >= count) return undefined;
    return afterNextPaint(() => setDrawn((before) => new Set(before).add(next)));
  }, [count, drawn, opening]);
  return (index) => drawn.has(index) || (atOnce && index === current);
}
