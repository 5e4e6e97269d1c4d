import styles from "./OnBoardingSlider.module.css";

export const NAVIGATION_BAR_HEIGHT = 40;

/** The empty top bar: no back button, nothing at its end. */
export function OnBoardingNavigationBar({ color }: { color: string }) {
  return (
    <header
      className={styles.navigationBar}
      style={{ backgroundColor: color, height: NAVIGATION_BAR_HEIGHT }}
    />
  );
}
