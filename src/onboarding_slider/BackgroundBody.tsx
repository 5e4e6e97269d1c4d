import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { BodyItem } from "./BodyItem";
import styles from "./OnBoardingSlider.module.css";
import { SliderColors } from "./SliderColors";
import { TextStyleApp } from "./TextStyleApp";

export interface BackgroundBodyProps {
  /** The pager's scroll box, handed to the page controller. */
  viewportRef: Ref<HTMLDivElement>;
  bodies: readonly BodyItem[];
}

/**
 * The pager: one page per text, each as wide as the viewport with its title and
 * subtitle at the bottom. It takes no part in a swipe's redraws; it follows the frame's scale.
 */
export const BackgroundBody = observer(function BackgroundBody({ viewportRef, bodies }: BackgroundBodyProps) {
  return (
    <div ref={viewportRef} data-pager className={styles.pager}>
      {bodies.map((body, index) => (
        // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group, not a form's fieldset
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed and never reordered
          key={index}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${bodies.length}`}
          className={styles.page}
        >
          <h2 className={styles.title} style={{ ...TextStyleApp.textLgBold, color: SliderColors.black }}>
            {body.title}
          </h2>
          <p
            className={styles.subtitle}
            style={{ ...TextStyleApp.headerSmRegular, color: SliderColors.subtitle }}
          >
            {body.subtitle}
          </p>
        </div>
      ))}
    </div>
  );
});
