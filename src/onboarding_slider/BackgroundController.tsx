import styles from "./OnBoardingSlider.module.css";

export interface BackgroundControllerProps {
  currentPage: number;
  totalPage: number;
  indicatorColor: string;
}

const DOT = 8;
const CURRENT_DOT_WIDTH = 28;

/** The dots: the current page's is long, the others round and half transparent. */
export function BackgroundController({ currentPage, totalPage, indicatorColor }: BackgroundControllerProps) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: totalPage }, (_, index) => {
        const current = index === currentPage;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={index}
            data-dot={index}
            aria-current={current ? "step" : undefined}
            className={styles.dot}
            style={{
              width: current ? CURRENT_DOT_WIDTH : DOT,
              height: DOT,
              backgroundColor: indicatorColor,
              opacity: current ? 1 : 0.5,
            }}
          />
        );
      })}
    </div>
  );
}
