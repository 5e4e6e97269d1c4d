import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type ScreenScale, screenScale } from "./ScreenScale";

/** A window wider than this is not a phone: the app draws in a phone-sized frame. */
export const PHONE_MAX_WIDTH = 480;

export interface FrameBox {
  framed: boolean;
  width: number;
  height: number;
}

/** The frame for a window: full window on a phone, else a centred portrait phone. */
export function frameFor(windowWidth: number, windowHeight: number): FrameBox {
  if (windowWidth <= PHONE_MAX_WIDTH) return { framed: false, width: windowWidth, height: windowHeight };
  // At the design width, the design frame's own aspect is the tallest a phone gets.
  return { framed: true, width: DESIGN_WIDTH, height: Math.min(windowHeight, DESIGN_HEIGHT) };
}

function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const update = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", update);
    update();
    return () => window.removeEventListener("resize", update);
  }, []);
  return size;
}

/**
 * Draws the app full screen on a phone and in a centred portrait frame of phone
 * size in a wider window; the scale factors follow the frame's measured size.
 * The frame is the containing block of fixed-position children (dialogs, sheets),
 * so they stay inside it.
 */
export function PhoneFrame({ children, scale = screenScale }: { children: ReactNode; scale?: ScreenScale }) {
  const windowSize = useWindowSize();
  const frame = frameFor(windowSize.width, windowSize.height);
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      scale.setSize(rect.width, rect.height);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scale]);

  const frameStyle: CSSProperties = frame.framed
    ? {
        width: frame.width,
        height: frame.height,
        boxShadow: "0 0 24px rgba(0, 0, 0, 0.25)",
      }
    : { width: "100%", height: "100%" };

  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <div
        ref={ref}
        data-phone-frame={frame.framed ? "framed" : "full"}
        style={{ ...frameStyle, position: "relative", overflow: "hidden", transform: "translateZ(0)" }}
      >
        {children}
      </div>
    </div>
  );
}
