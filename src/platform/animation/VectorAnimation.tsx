import { type ReactNode, useEffect, useRef, useState } from "react";

/** A Lottie animation's JSON, as bundled with the app. */
export type AnimationData = Record<string, unknown>;

/** The part of the Lottie player this box uses. */
export interface AnimationPlayer {
  loadAnimation(options: {
    container: Element;
    renderer: "svg";
    loop: boolean;
    autoplay: boolean;
    animationData: AnimationData;
    rendererSettings?: { preserveAspectRatio?: string };
  }): { destroy(): void; addEventListener?(event: "DOMLoaded", handler: () => void): unknown };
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
        const animation = player.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: true,
          animationData: dataOf(loaded),
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        destroy = () => animation.destroy();
        // The still goes in the same frame the player's first one is drawn in.
        const drawn = () => {
          if (still.current !== null) still.current.style.visibility = "hidden";
          setPlaying(true);
        };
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
      <div ref={host} role="img" aria-label={label} style={FILL} />
    </div>
  );
}
