/*
 * Draws a plain button element that takes its class from the shared style sheet and its type,
 * height and colours inline.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h } from "@/platform/scaling/ScreenScale";
import styles from "./account.module.css";

/** The full-width dark button that submits an account form. */
export const AccountSubmitButton = observer(function AccountSubmitButton({
  label,
  onClick,
}: {
  label: string;
  /**
   * The element's type is "button", so a click runs this callback and starts no native form
   * submission.
   */
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.submitButton}
      onClick={onClick}
      style={{
        ...TextStyleApp.poppinsSmSemiBold,
        height: h(48),
        backgroundColor: AppColors.primary,
        color: AppColors.white,
      }}
    >
      {label}
    </button>
  );
});
