import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, r, w } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { PullToRefresh } from "../../../../global/widget/PullToRefresh";
import { ProviderCard, ProviderHead, RatingAndFee } from "../booking/ProviderCard";
import { samplePicture } from "../booking/samplePictures";
import { TitleBar } from "../booking/TitleBar";
import { ExplorePhotographerController, type Photographer } from "./ExplorePhotographerController";

const CardPhotographer = observer(function CardPhotographer({
  photographer,
  onTap,
}: {
  photographer: Photographer;
  onTap: () => void;
}) {
  return (
    <ProviderCard label={photographer.name} onTap={onTap}>
      <ProviderHead image={photographer.image_profile} name={photographer.name} avatarSize={r(32)} />
      <Box
        component="img"
        src={samplePicture(photographer.image_porto)}
        alt=""
        sx={{
          width: "100%",
          height: h(80),
          objectFit: "cover",
          borderRadius: `${r(8)}px`,
          bgcolor: AppColors.greyLight,
        }}
      />
      <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>{photographer.subtitle}</Box>
      <RatingAndFee rating={photographer.rating} fee={photographer.fee} />
    </ProviderCard>
  );
});

/** The sample photographers for hire, two to a row. */
const ExplorePhotographerView = observer(function ExplorePhotographerView() {
  const controller = useController(ExplorePhotographerController);
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <TitleBar title="Photographer" dark />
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
          {controller.photographers.map((photographer) => (
            <CardPhotographer
              key={photographer.name}
              photographer={photographer}
              onTap={() => controller.openDetail(photographer)}
            />
          ))}
        </Box>
      </PullToRefresh>
    </Box>
  );
});

export default ExplorePhotographerView;
