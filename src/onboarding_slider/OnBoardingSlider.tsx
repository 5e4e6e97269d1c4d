import { Box, Button } from "@mui/material";
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { BackgroundBody } from "./BackgroundBody";
import { BackgroundController } from "./BackgroundController";
import { BackgroundImage } from "./BackgroundImage";
import type { BodyItem } from "./BodyItem";
import { clampedEdges } from "./clampedEdges";
import { OnBoardingNavigationBar } from "./OnBoardingNavigationBar";
import { PageOffsetContext, PageOffsetNotifier } from "./PageOffsetNotifier";
import { SliderColors } from "./SliderColors";
import { TextStyleApp } from "./TextStyleApp";

export interface OnBoardingSliderProps {
  pageCount: number;
  /** One picture per page: the parallax layer. */
  backgrounds: readonly ReactNode[];
  bodies: readonly BodyItem[];
  /** How much faster than the pages the pictures move. */
  speed: number;
  headerColor: string;
  indicatorColor: string;
  /** "Skip" and the last page's button. */
  onProceed: () => void;
}

const BUTTON_WIDTH = 156;
// The carousel eases with its own physics; at this setting a step settles in about 500 ms.
const STEP_DURATION = 18;

/** The pager's offset in px, kept within its first and last page. */
function offsetOf(carousel: EmblaCarouselType, pageCount: number): { offset: number; width: number } {
  const width = carousel.rootNode().getBoundingClientRect().width;
  const progress = Math.min(1, Math.max(0, carousel.scrollProgress()));
  return { offset: progress * Math.max(0, pageCount - 1) * width, width };
}

/**
 * Introduction pages that the user swipes or steps through, over pictures that
 * move faster than the pages, with dots and a bottom row of "Skip" and "Next"
 * ("Lets GO!!!" on the last page).
 */
export const OnBoardingSlider = observer(function OnBoardingSlider({
  pageCount,
  backgrounds,
  bodies,
  speed,
  headerColor,
  indicatorColor,
  onProceed,
}: OnBoardingSliderProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const [notifier] = useState(() => new PageOffsetNotifier());
  const [plugins] = useState(() => [clampedEdges()]);
  const [viewportRef, pageController] = useEmblaCarousel(
    { startIndex: 0, loop: false, skipSnaps: false, duration: STEP_DURATION },
    plugins,
  );

  const slide = useCallback((page: number) => setCurrentPage(page), []);

  useEffect(() => {
    if (pageController === undefined) return;
    const follow = () => {
      const before = notifier.page;
      const { offset, width } = offsetOf(pageController, pageCount);
      notifier.update(offset, width);
      if (notifier.page !== before) slide(notifier.page);
    };
    follow();
    pageController.on("scroll", follow).on("resize", follow).on("reInit", follow);
    return () => {
      pageController.off("scroll", follow).off("resize", follow).off("reInit", follow);
    };
  }, [pageController, notifier, pageCount, slide]);

  const goToNextPage = () => pageController?.scrollNext();
  const lastPage = currentPage === pageCount - 1;

  return (
    <PageOffsetContext.Provider value={notifier}>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: SliderColors.white }}>
        <OnBoardingNavigationBar color={headerColor} />
        <Box
          sx={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            overflow: "hidden",
            bgcolor: SliderColors.white,
            pt: "env(safe-area-inset-top)",
            pb: "env(safe-area-inset-bottom)",
          }}
        >
          {/* Page 1's picture is drawn last, so it lies on top. */}
          {Array.from({ length: pageCount }, (_, i) => pageCount - i).map((id) => (
            <BackgroundImage key={id} id={id} speed={speed} background={backgrounds[id - 1]} />
          ))}
          <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
            <BackgroundBody viewportRef={viewportRef} bodies={bodies} />
            <BackgroundController
              currentPage={currentPage}
              totalPage={pageCount}
              indicatorColor={indicatorColor}
            />
            <Box
              sx={{
                display: "flex",
                justifyContent: "space-between",
                alignItems: "center",
                px: "8px",
                pb: "16px",
              }}
            >
              {/* On the last page an empty box as large as "Skip" stands in its place, so nothing moves. */}
              <Button
                variant="text"
                onClick={onProceed}
                disabled={lastPage}
                aria-hidden={lastPage ? true : undefined}
                tabIndex={lastPage ? -1 : undefined}
                sx={{
                  width: BUTTON_WIDTH,
                  ...TextStyleApp.textSmRegular,
                  color: indicatorColor,
                  textTransform: "none",
                  visibility: lastPage ? "hidden" : "visible",
                }}
              >
                Skip
              </Button>
              <Button
                variant="contained"
                disableElevation
                onClick={lastPage ? onProceed : goToNextPage}
                sx={{
                  width: BUTTON_WIDTH,
                  ...TextStyleApp.poppinsSmRegular,
                  fontSize: TextStyleApp.poppinsSmRegular.fontSize * (14 / 16),
                  bgcolor: indicatorColor,
                  color: SliderColors.white,
                  textTransform: "none",
                  borderRadius: "8px",
                }}
              >
                {lastPage ? "Lets GO!!!" : "Next"}
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </PageOffsetContext.Provider>
  );
});
