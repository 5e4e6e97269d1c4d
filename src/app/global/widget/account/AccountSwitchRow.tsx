import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../const/AppColors";
import { TextStyleApp } from "../../const/textstyle/TextStyleApp";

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
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <Box component="span" sx={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark }}>
        {question}
      </Box>
      <Button
        onClick={onClick}
        sx={{ ...TextStyleApp.poppinsXsSemiBold, textTransform: "none", minWidth: 0 }}
      >
        {action}
      </Button>
    </Box>
  );
});
