/*
 * Draws the sample referees as a grid of cards. Each card gets one entry and a callback, and a tap
 * hands that entry to the controller's openDetail.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { r } from "@/platform/scaling/ScreenScale";
import { ProviderCard, ProviderHead, RatingAndFee } from "../booking/ProviderCard";
import { ProviderListPage } from "../booking/ProviderPages";
import { ExploreRefereeController, type Referee } from "./ExploreRefereeController";

const CardReferee = observer(function CardReferee({
  referee,
  onTap,
}: {
  referee: Referee;
  onTap: () => void;
}) {
  // The outer box fixes the square shape, and its minWidth of 0 lets a grid cell become narrower
  // than its text. Being a flex container, it also stretches the card to the full cell height.
  return (
    <Box sx={{ aspectRatio: "1 / 1", display: "flex", minWidth: 0 }}>
      <ProviderCard label={referee.name} onTap={onTap} fill>
        <ProviderHead image={referee.image} name={referee.name} avatarSize={r(32)} />
        <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark, textAlign: "center" }}>
          {referee.license}
        </Box>
        <RatingAndFee rating={referee.rating} fee={referee.fee} feeColor={AppColors.dark} />
      </ProviderCard>
    </Box>
  );
});

/** The sample referees for hire, two to a row in square cells. */
const ExploreRefereeView = observer(function ExploreRefereeView() {
  const controller = useController(ExploreRefereeController);
  // Names double as React keys, so two referees must not share one.
  return (
    <ProviderListPage title="Referee" layout="grid">
      {controller.entries.map((referee) => (
        <CardReferee key={referee.name} referee={referee} onTap={() => controller.openDetail(referee)} />
      ))}
    </ProviderListPage>
  );
});

export default ExploreRefereeView;
