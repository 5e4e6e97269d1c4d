import { Box } from "@mui/material";
import { useEffect, useRef } from "react";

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
  }): { destroy(): void };
}

// The light build has no expression engine, so a file cannot run code.
const loadLottie = async (): Promise<AnimationPlayer> =>
  (await import("lottie-web/build/player/lottie_light")).default;

export interface VectorAnimationProps {
  /** Loads the animation from the app's own bundle, e.g. `() => import("…/splash.json")`. */
  load: () => Promise<{ default: AnimationData } | AnimationData>;
  /** Edge length of the square it draws in, in CSS px. */
  size: number;
  label: string;
  loop?: boolean;
  /** The player; the light SVG build of lottie-web unless a test gives another. */
  loadPlayer?: () => Promise<AnimationPlayer>;
}

function dataOf(loaded: { default: AnimationData } | AnimationData): AnimationData {
  const inner = (loaded as { default?: unknown }).default;
  return typeof inner === "object" && inner !== null ? (inner as AnimationData) : loaded;
}

/**
 * Plays a Lottie animation with the SVG player. The player and the file load
 * after the first paint, so the page around it draws at once; a failure to load
 * leaves the box empty.
 */
export function VectorAnimation({
  load,
  size,
  label,
  loop = true,
  loadPlayer = loadLottie,
}: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    Promise.all([loadPlayer(), load()])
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
      })
      .catch((error: unknown) => console.error(`The animation "${label}" could not be played`, error));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [load, loop, label, loadPlayer]);
  return <Box ref={host} role="img" aria-label={label} sx={{ width: size, height: size }} />;
}
