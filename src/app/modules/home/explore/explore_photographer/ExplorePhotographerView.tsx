/*
 * Shows the photographers as a grid of cards, reading the entries from the controller. A tap on a
 * card calls openDetail with that card's own entry. The frame, head, rating and fee come from the
 * shared booking components, and only the picture and the subtitle are laid out here.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { h, r } from "@/platform/scaling/ScreenScale";
import { ProviderCard, ProviderHead, RatingAndFee } from "../booking/ProviderCard";
import { ProviderListPage } from "../booking/ProviderPages";
import { samplePicture } from "../booking/samplePictures";
import { ExplorePhotographerController, type Photographer } from "./ExplorePhotographerController";

const CardPhotographer = observer(function CardPhotographer({
  photographer,
  onTap,
}: {
  photographer: Photographer;
  onTap: () => void;
}) {
  // image_porto holds a path string, so samplePicture turns it into an image source. objectFit
  // cover fills the full-width, fixed-height frame without distortion and crops what does not fit.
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
  // The name is the React key, so it must be unique; the index in each sample name sees to that.
  return (
    <ProviderListPage title="Photographer" layout="grid">
      {controller.entries.map((photographer) => (
        <CardPhotographer
          key={photographer.name}
          photographer={photographer}
          onTap={() => controller.openDetail(photographer)}
        />
      ))}
    </ProviderListPage>
  );
});

export default ExplorePhotographerView;
