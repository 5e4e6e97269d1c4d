/*
 * Draws a plain button from a style sheet class with the caller's styles laid over it.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import type { TextStyle } from "@/app/global/const/textstyle/TextStyleApp";
import styles from "./account.module.css";

/** A borderless button in the scheme's dark colour, labelled in `textStyle`. */
export const AccountTextButton = observer(function AccountTextButton({
  textStyle,
  onClick,
  style,
  children,
}: {
  textStyle: TextStyle;
  onClick: () => void;
  /**
   * Spread after textStyle, so a property set in both takes its value from here.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.textButton} onClick={onClick} style={{ ...textStyle, ...style }}>
      {children}
    </button>
  );
});
