import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { BackgroundBody } from "./BackgroundBody";
import { BackgroundController } from "./BackgroundController";
import { BackgroundImage } from "./BackgroundImage";
import type { BodyItem } from "./BodyItem";
import { OnBoardingNavigationBar } from "./OnBoardingNavigationBar";
import styles from "./OnBoardingSlider.module.css";
import { PageOffsetContext, PageOffsetNotifier } from "./PageOffsetNotifier";
import { ScrollPager } from "./ScrollPager";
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

/** "Next" steps to the next page in this time, on the "ease" curve. */
export const STEP_DURATION_MS = 500;

/**
 * Introduction pages that the user swipes or steps through, over pictures that
 * move faster than the pages, with dots and a bottom row of "Skip" and "Next"
 * ("Lets GO!!!" on the last page). Drawn with plain elements and a static style
 * sheet; the pager is the browser's own snapping scroll box.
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
  const [pageController] = useState(() => new ScrollPager(notifier, pageCount));
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);

  useEffect(
    () => (viewport === null ? undefined : pageController.attach(viewport)),
    [pageController, viewport],
  );
  // Only a change of the middle page redraws the dots and the bottom row.
  useEffect(() => notifier.subscribe(() => setCurrentPage(notifier.page)), [notifier]);

  const lastPage = currentPage === pageCount - 1;
  const skipStyle = TextStyleApp.textSmRegular;
  const nextStyle = TextStyleApp.poppinsSmRegular;

  return (
    <PageOffsetContext.Provider value={notifier}>
      <div className={styles.slider}>
        <OnBoardingNavigationBar color={headerColor} />
        <div className={styles.content}>
          {/* Page 1's picture is drawn last, so it lies on top. */}
          {Array.from({ length: pageCount }, (_, i) => pageCount - i).map((id) => (
            <BackgroundImage key={id} id={id} speed={speed} background={backgrounds[id - 1]} />
          ))}
          <div className={styles.foreground}>
            <BackgroundBody viewportRef={setViewport} bodies={bodies} />
            <BackgroundController
              currentPage={currentPage}
              totalPage={pageCount}
              indicatorColor={indicatorColor}
            />
            <div className={styles.bottomRow}>
              {/* On the last page an empty box as large as "Skip" stands in its place, so nothing moves. */}
              <button
                type="button"
                className={`${styles.button} ${styles.skip}`}
                onClick={onProceed}
                disabled={lastPage}
                aria-hidden={lastPage ? true : undefined}
                tabIndex={lastPage ? -1 : undefined}
                style={{ ...skipStyle, color: indicatorColor }}
              >
                Skip
              </button>
              <button
                type="button"
                className={`${styles.button} ${styles.next}`}
                onClick={lastPage ? onProceed : () => pageController.goToNextPage(STEP_DURATION_MS)}
                style={{
                  ...nextStyle,
                  fontSize: nextStyle.fontSize * (14 / 16),
                  backgroundColor: indicatorColor,
                }}
              >
                {lastPage ? "Lets GO!!!" : "Next"}
              </button>
            </div>
          </div>
        </div>
      </div>
    </PageOffsetContext.Provider>
  );
});
