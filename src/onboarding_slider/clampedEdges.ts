import type { EmblaCarouselType, EmblaPluginType } from "embla-carousel";

/**
 * Keeps the pager within its first and last page: the carousel would let a drag
 * stretch past an edge and spring back, so its edge rule is replaced by a hard stop.
 */
export function clampedEdges(): EmblaPluginType {
  let restore: (() => void) | undefined;
  return {
    name: "clampedEdges",
    options: {},
    init(carousel: EmblaCarouselType) {
      const engine = carousel.internalEngine();
      const bounds = engine.scrollBounds;
      const original = bounds.constrain;
      bounds.constrain = () => {
        const target = engine.target.get();
        const kept = engine.limit.constrain(target);
        if (kept !== target) engine.target.set(kept);
      };
      restore = () => {
        bounds.constrain = original;
      };
    },
    destroy() {
      restore?.();
      restore = undefined;
    },
  };
}
