import { type ReactNode, useEffect, useRef, useState } from "react";
import { yieldToMain } from "../inSteps";

/** A Lottie animation's JSON, as bundled with the app. */
export type AnimationData = Record<string, unknown>;

export interface PlayedAnimation {
  destroy(): void;
  addEventListener?(event: "DOMLoaded", handler: () => void): unknown;
}

/** The part of the Lottie player this box uses. */
export interface AnimationPlayer {
  loadAnimation(options: {
    container: Element;
    renderer: "svg";
    loop: boolean;
    autoplay: boolean;
    animationData?: AnimationData;
    rendererSettings?: { preserveAspectRatio?: string };
  }): PlayedAnimation;
}

/**
 * The inner steps of lottie-web's (5.13) animation item. Given all at once, the
 * player reads the file, builds every layer and draws the first frame in one
 * task, which on a slow phone is a long one; run one by one they fit in short ones.
 */
interface SteppedAnimation extends PlayedAnimation {
  setupAnimation(data: AnimationData): void;
  checkLoaded(): void;
  gotoFrame(): void;
  play(): void;
  trigger(event: string): void;
  isLoaded: boolean;
  autoplay: boolean;
  renderer: { layers?: unknown[]; buildItem(index: number): void; checkPendingElements(): void } | null;
}

function isStepped(animation: PlayedAnimation): animation is SteppedAnimation {
  const item = animation as Partial<SteppedAnimation>;
  return (
    typeof item.setupAnimation === "function" &&
    typeof item.checkLoaded === "function" &&
    typeof item.gotoFrame === "function" &&
    typeof item.renderer?.buildItem === "function"
  );
}

/**
 * Reads the file, then builds one layer per task, then draws the first frame and
 * plays. Stops between steps once `stopped()` says so (the box went away).
 */
async function playInSteps(
  animation: SteppedAnimation,
  data: AnimationData,
  stopped: () => boolean,
): Promise<void> {
  // The item calls this once the file is read and its fonts are there: the building waits for us.
  const ready = new Promise<void>((resolve) => {
    animation.checkLoaded = () => resolve();
  });
  animation.setupAnimation(data);
  await ready;
  const renderer = animation.renderer;
  if (renderer === null) return;
  const layers = renderer.layers?.length ?? 0;
  for (let index = 0; index < layers; index++) {
    await yieldToMain();
    if (stopped()) return;
    renderer.buildItem(index);
  }
  await yieldToMain();
  if (stopped()) return;
  renderer.checkPendingElements();
  animation.isLoaded = true;
  setTimeout(() => animation.trigger("DOMLoaded"), 0);
  animation.gotoFrame();
  if (animation.autoplay) animation.play();
}

// The light build has no expression engine, so a file cannot run code.
const loadLottie = async (): Promise<AnimationPlayer> =>
  (await import("lottie-web/build/player/lottie_light")).default;

/** Fetches the player ahead of the first animation. */
export function preloadAnimationPlayer(): Promise<unknown> {
  return loadLottie().catch(() => undefined);
}

export interface VectorAnimationProps {
  /** Loads the animation from the app's own bundle, e.g. `() => import("…/splash.json")`. */
  load: () => Promise<{ default: AnimationData } | AnimationData>;
  /** Edge length of the square it draws in, in CSS px. */
  size: number;
  label: string;
  loop?: boolean;
  /** Drawn until the player has drawn its first frame (e.g. that frame as a still picture). */
  placeholder?: ReactNode;
  /** The player; the light SVG build of lottie-web unless a test gives another. */
  loadPlayer?: () => Promise<AnimationPlayer>;
}

function dataOf(loaded: { default: AnimationData } | AnimationData): AnimationData {
  const inner = (loaded as { default?: unknown }).default;
  return typeof inner === "object" && inner !== null ? (inner as AnimationData) : loaded;
}

const FILL = { position: "absolute", inset: 0 } as const;
const HIDDEN = { ...FILL, opacity: 0 } as const;

/**
 * Plays a Lottie animation with the SVG player. The player and the file load
 * after the first paint, so the page around it draws at once; a failure to load
 * leaves the placeholder (or nothing) in the box.
 */
export function VectorAnimation({
  load,
  size,
  label,
  loop = true,
  placeholder,
  loadPlayer = loadLottie,
}: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const still = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    Promise.all([loadPlayer(), load()])
      // The player's code is set up in the task it arrived in; building the drawing gets a task of its own.
      .then((both) => new Promise<typeof both>((resolve) => setTimeout(() => resolve(both), 0)))
      .then(([player, loaded]) => {
        const container = host.current;
        if (stopped || container === null) return;
        const options = {
          container,
          renderer: "svg" as const,
          loop,
          autoplay: true,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        };
        // Created empty, to be filled in steps; a player without those steps gets the file at once.
        const empty = player.loadAnimation(options);
        const stepped = isStepped(empty);
        if (!stepped) empty.destroy();
        const animation = stepped
          ? empty
          : player.loadAnimation({ ...options, animationData: dataOf(loaded) });
        destroy = () => animation.destroy();
        // The still goes in the same frame the player's first one is drawn in.
        const drawn = () => {
          if (still.current !== null) still.current.style.visibility = "hidden";
          if (host.current !== null) host.current.style.opacity = "1";
          setPlaying(true);
        };
        if (stepped) {
          animation.addEventListener?.("DOMLoaded", drawn);
          return playInSteps(empty, dataOf(loaded), () => stopped);
        }
        if (animation.addEventListener === undefined || container.querySelector("svg") !== null) drawn();
        else animation.addEventListener("DOMLoaded", drawn);
      })
      .catch((error: unknown) => console.error(`The animation "${label}" could not be played`, error));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [load, loop, label, loadPlayer]);
  return (
    <div style={{ position: "relative", width: size, height: size }}>
      {placeholder === undefined || playing ? null : (
        <div ref={still} aria-hidden="true" style={FILL}>
          {placeholder}
        </div>
      )}
      {/* Hidden while the player builds its layers one by one: none is shown half drawn. */}
      <div ref={host} role="img" aria-label={label} style={playing ? FILL : HIDDEN} />
    </div>
  );
}
