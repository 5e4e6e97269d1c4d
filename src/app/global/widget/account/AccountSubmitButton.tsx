import { Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { h } from "../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../const/AppColors";
import { TextStyleApp } from "../../const/textstyle/TextStyleApp";

/** The full-width dark button that submits an account form. */
export const AccountSubmitButton = observer(function AccountSubmitButton({
  label,
  onClick,
}: {
  label: string;
  onClick: () => void;
}) {
  return (
    <Button
      onClick={onClick}
      variant="contained"
      disableElevation
      fullWidth
      sx={{
        ...TextStyleApp.poppinsSmSemiBold,
        height: h(48),
        textTransform: "none",
        bgcolor: AppColors.primary,
        color: AppColors.white,
      }}
    >
      {label}
    </Button>
  );
});
