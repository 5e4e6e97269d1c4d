/*
 * Draws the detail page of the sample venue as a picture header, a stack of information cards and
 * a bottom bar. The venue's texts and pictures are constants written here or imported, so the
 * controller is needed for one thing only: the bottom bar calls its openBooking. The header's back
 * button goes straight to the shared navigator instead. Header and cards scroll together, while
 * the bar stays put.
 */
import emptyMatch from "@assets/images/empty_match.png";
import mapsPlaceholder from "@assets/images/maps_placeholder.png";
import ArrowBack from "@mui/icons-material/ArrowBack";
import LocalDrinkOutlined from "@mui/icons-material/LocalDrinkOutlined";
import LocationOnOutlined from "@mui/icons-material/LocationOnOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import SportsSoccer from "@mui/icons-material/SportsSoccer";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { SAMPLE_LOCATION } from "@/app/modules/home/explore/booking/BookingController";
import { PriceBottomBar } from "@/app/modules/home/explore/booking/BookingView";
import { LabelValueRow } from "@/app/modules/home/explore/booking/bookingParts";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { DetailPitchController } from "./DetailPitchController";

/**
 * Shows the venue picture with the title bar and the venue name laid over it; it uses the shared
 * navigator directly and needs no controller.
 */
const Header = observer(function Header() {
  // The outer box is positioned so that the absolute layers are measured from it, and its hidden
  // overflow cuts the picture to the rounded lower corners. Order matters: the gradient follows
  // the picture and so darkens it, while the title bar and venue name come after the gradient and
  // are painted above it. With flexShrink 0 the header keeps its height when the cards below
  // overflow the scrolling column.
  return (
    <Box
      sx={{
        position: "relative",
        height: h(260),
        borderBottomLeftRadius: `${r(24)}px`,
        borderBottomRightRadius: `${r(24)}px`,
        overflow: "hidden",
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        src={emptyMatch}
        alt=""
        sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      <Box sx={{ position: "absolute", inset: 0, background: AppGradients.darkenUp }} />
      <Box
        sx={{
          position: "absolute",
          left: w(16),
          right: w(16),
          top: 0,
          height: h(56),
          display: "flex",
          alignItems: "center",
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: AppColors.white }}>
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{ flex: 1, m: 0, textAlign: "center", ...TextStyleApp.headerSmBold, color: AppColors.white }}
        >
          Detail Pitch
        </Box>
        <IconButton aria-label="More" sx={{ color: AppColors.white }}>
          <MoreVert />
        </IconButton>
      </Box>
      <Box sx={{ position: "absolute", left: w(16), right: w(16), bottom: h(16), color: AppColors.white }}>
        <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.white }}>
          {"Contoh Sport Center & Karaoke "}
        </Box>
        <Box
          sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px`, ...TextStyleApp.headerXsRegular }}
        >
          <LocationOnOutlined sx={{ fontSize: r(16) }} />
          {SAMPLE_LOCATION}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * One cell of the facilities card; it takes no props, so each copy looks the same.
 */
const Drinks = observer(function Drinks() {
  // With flex 1 the cells of a row share its width equally, whatever their content: two cells get
  // half each.
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        gap: `${w(6)}px`,
        ...TextStyleApp.headerXsRegular,
      }}
    >
      <LocalDrinkOutlined sx={{ fontSize: r(18), color: AppColors.dark }} />
      Drinks
    </Box>
  );
});

/** The sample venue, the same whatever pitch was tapped. */
const DetailPitchView = observer(function DetailPitchView() {
  // Used only for the booking button; nothing displayed comes from it.
  const controller = useController(DetailPitchController);
  // The minHeight of 0 lets this column be smaller than its content, so the inner box scrolls
  // instead of pushing the bottom bar out of view. The bar sits outside that scrolling box for the
  // same reason. The cards receive their children as arrays, which is why each child needs a key.
  // The facilities card maps three row numbers to two cells each, giving 3 x 2 = 6 cells; the
  // numbers serve only as keys.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
          pb: `${h(16)}px`,
        }}
      >
        <Header />
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, px: `${w(16)}px` }}>
          {FormCard.plainBuild(
            [
              <Box
                key="type"
                sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px`, ...TextStyleApp.headerXsBold }}
              >
                <SportsSoccer sx={{ color: AppColors.dark }} />
                Futsal
              </Box>,
            ],
            0,
          )}
          {FormCard.build(
            [
              <LabelValueRow key="weekdays" label="Monday - Saturday" value="08:00 - 24:00" />,
              <LabelValueRow key="sunday" label="Sunday" value="09:00 - 24:00" />,
            ],
            "Operation Hours",
          )}
          {FormCard.build(
            [0, 1, 2].map((row) => (
              <Box key={row} sx={{ display: "flex" }}>
                <Drinks />
                <Drinks />
              </Box>
            )),
            "Facilities",
          )}
          {FormCard.build(
            [
              <Box key="address" sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>
                {SAMPLE_LOCATION}
              </Box>,
              <Box
                key="map"
                component="img"
                src={mapsPlaceholder}
                alt=""
                sx={{ width: "100%", borderRadius: `${r(8)}px` }}
              />,
            ],
            "Location",
          )}
        </Box>
      </Box>
      <PriceBottomBar label="Booking" onPress={() => controller.openBooking()} />
    </Box>
  );
});

export default DetailPitchView;
