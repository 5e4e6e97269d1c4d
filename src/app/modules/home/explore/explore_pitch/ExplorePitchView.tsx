/*
 * Draws the pitch rental list: a fixed location row, then one card for each entry of the
 * controller. The cards hold no state; a tap runs the callback passed down, which gives that
 * card's pitch to the controller's openDetail. Lengths go through the w, h and r scaling helpers
 * before they reach MUI.
 */
import LocationOnOutlined from "@mui/icons-material/LocationOnOutlined";
import SportsSoccer from "@mui/icons-material/SportsSoccer";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { ProviderCard } from "../booking/ProviderCard";
import { ProviderListPage } from "../booking/ProviderPages";
import { samplePicture } from "../booking/samplePictures";
import { ExplorePitchController, type Pitch } from "./ExplorePitchController";

/**
 * Takes no props and reads no controller, so the place shown is the same for any list of pitches.
 */
const LocationHeader = observer(function LocationHeader() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px` }}>
      <Box
        sx={{
          width: r(40),
          height: r(40),
          borderRadius: "50%",
          bgcolor: AppColors.greyLight,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <LocationOnOutlined sx={{ color: AppColors.dark }} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>Berau, Tanjung Redeb</Box>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>Kalimantan Timur</Box>
      </Box>
      <ButtonBase sx={{ ...TextStyleApp.headerXsBold, color: AppColors.orange, p: `${r(4)}px` }}>
        Sunting
      </ButtonBase>
    </Box>
  );
});

/**
 * Knows nothing of navigation: the parent binds the pitch into onTap, so the card can be drawn
 * wherever a Pitch and a callback are at hand.
 */
const CardPitch = observer(function CardPitch({ pitch, onTap }: { pitch: Pitch; onTap: () => void }) {
  // Gaps and radii are written as px strings because MUI multiplies bare numbers there by theme
  // units: a borderRadius of 8 would become 32px with the default factor of 4. Width and height
  // numbers above 1 are taken as pixels, so they stay plain. The minWidth of 0 lets the text
  // column shrink and wrap beside the picture, which keeps its own width through flexShrink 0.
  return (
    <ProviderCard label={pitch.name} onTap={onTap}>
      <Box sx={{ display: "flex", gap: `${w(12)}px` }}>
        <Box
          component="img"
          src={samplePicture(pitch.image)}
          alt=""
          sx={{ width: w(120), height: h(110), objectFit: "cover", borderRadius: `${r(8)}px`, flexShrink: 0 }}
        />
        <Box sx={{ minWidth: 0, display: "flex", flexDirection: "column", gap: `${h(2)}px` }}>
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>{pitch.name}</Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>Reply within 2 hours</Box>
          <Box
            sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px`, ...TextStyleApp.headerXsRegular }}
          >
            <SportsSoccer sx={{ fontSize: r(16), color: AppColors.dark }} />
            Football
          </Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>Start from</Box>
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>{pitch.fee}</Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>/session</Box>
        </Box>
      </Box>
    </ProviderCard>
  );
});

/** The sample pitches for rent. */
const ExplorePitchView = observer(function ExplorePitchView() {
  const controller = useController(ExplorePitchController);
  // The pitch name serves as React key, so names must stay unique within the list.
  return (
    <ProviderListPage title="Pitch Rental" layout="column">
      <LocationHeader />
      {controller.entries.map((pitch) => (
        <CardPitch key={pitch.name} pitch={pitch} onTap={() => controller.openDetail(pitch)} />
      ))}
    </ProviderListPage>
  );
});

export default ExplorePitchView;
