import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../../platform/navigation/PageContext";
import { h, r, w } from "../../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../../global/const/textstyle/TextStyleApp";
import { ProviderHead, RatingAndFee } from "../../booking/ProviderCard";
import { DarkWideButton, ProviderFigures } from "../../booking/ProviderFigures";
import { TitleBar } from "../../booking/TitleBar";
import { DetailRefereeController } from "./DetailRefereeController";

const DESCRIPTION =
  "Understand and master the rules of the game of futsal properly and correctly. Able to maintain discipline and fair play during the match. Be objective and neutral in leading the game. Have the ability to make decisions quickly and accurately. Able to control the atmosphere of the match and handle conflict wisely. Maintain excellent physical and mental condition. Participate in regular referee training and certification.Behave professionally and have high integrity.";

/** One referee's profile and the way to the booking page. */
const DetailRefereeView = observer(function DetailRefereeView() {
  const controller = useController(DetailRefereeController);
  const { referee } = controller;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <TitleBar title="Referee" dark />
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
          p: `${w(16)}px`,
        }}
      >
        <ProviderHead image={referee.image} name={referee.name} avatarSize={r(48)} reply={false} />
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark, textAlign: "justify" }}>
          {DESCRIPTION}
        </Box>
        <Divider />
        <ProviderFigures valueColor={AppColors.dark} />
        <Divider />
        <RatingAndFee rating={referee.rating} fee={referee.fee} stars={4} feeColor={AppColors.dark} />
        <DarkWideButton label="Chat and Nego" onPress={() => controller.chatAndNego()} />
      </Box>
    </Box>
  );
});

export default DetailRefereeView;
