import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { AccountTextButton } from "./AccountTextButton";
import styles from "./account.module.css";

/** The centred row under an account form that leads to the other one: "Don’t have account?" "Register". */
export const AccountSwitchRow = observer(function AccountSwitchRow({
  question,
  action,
  onClick,
}: {
  question: string;
  action: string;
  onClick: () => void;
}) {
  return (
    <div className={styles.switchRow}>
      <span style={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark }}>{question}</span>
      <AccountTextButton textStyle={TextStyleApp.poppinsXsSemiBold} onClick={onClick}>
        {action}
      </AccountTextButton>
    </div>
  );
});
