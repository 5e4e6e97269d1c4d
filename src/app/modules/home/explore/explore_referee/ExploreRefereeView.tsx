import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../platform/navigation/PageContext";
import { r, w } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { PullToRefresh } from "../../../../global/widget/PullToRefresh";
import { ProviderCard, ProviderHead, RatingAndFee } from "../booking/ProviderCard";
import { TitleBar } from "../booking/TitleBar";
import { ExploreRefereeController, type Referee } from "./ExploreRefereeController";

const CardReferee = observer(function CardReferee({
  referee,
  onTap,
}: {
  referee: Referee;
  onTap: () => void;
}) {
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
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <TitleBar title="Referee" dark />
      {/* The pull-down has nothing to load: the sample list stays as it is. */}
      <PullToRefresh onRefresh={() => {}}>
        <Box
          data-grid
          sx={{
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            alignContent: "start",
            gap: `${w(12)}px`,
            p: `${w(16)}px`,
          }}
        >
          {controller.referees.map((referee) => (
            <CardReferee key={referee.name} referee={referee} onTap={() => controller.openDetail(referee)} />
          ))}
        </Box>
      </PullToRefresh>
    </Box>
  );
});

export default ExploreRefereeView;
