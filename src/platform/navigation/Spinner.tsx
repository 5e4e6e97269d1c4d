import { useLayoutEffect, useRef } from "react";

/** One turn of the arc, as the browser animates it. */
const TURN: Keyframe[] = [{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }];

/**
 * A turning arc drawn by SVG alone (no style sheet, no component library), so the
 * shell and the loading dialog can show it before anything else has loaded. The whole
 * picture turns by an animation of its transform, which the browser runs off the main
 * thread: an SVG animation would restyle and lay out the page in every frame, in the
 * very time the app waits for an answer it must handle at once.
 */
export function Spinner({
  size = 40,
  color = "currentColor",
  revolutionMs = 1200,
  label = "Loading",
}: {
  size?: number;
  color?: string;
  revolutionMs?: number;
  label?: string;
}) {
  const picture = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (element === null || typeof element.animate !== "function") return undefined;
    const turning = element.animate(TURN, { duration: revolutionMs, iterations: Number.POSITIVE_INFINITY });
    return () => turning.cancel();
  }, [revolutionMs]);
  return (
    <svg ref={picture} role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 44 44">
      <circle
        cx="22"
        cy="22"
        r="18.5"
        fill="none"
        stroke={color}
        strokeWidth="3.6"
        strokeLinecap="round"
        strokeDasharray="80 200"
      />
    </svg>
  );
}
