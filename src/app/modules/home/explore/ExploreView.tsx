import bg from "@assets/images/bg.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { AppSettings } from "@/app/global/const/AppSettings";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { EXPLORE_MENU, type ExploreMenuEntry, tapOf } from "./exploreMenu";

/** The header: the service's web address. */
const Header = observer(function Header() {
  return (
    <Box component="h1" sx={{ ...TextStyleApp.headerXlBold, color: AppColors.white, m: 0, px: `${w(16)}px` }}>
      {AppSettings.serviceWebAddress}
    </Box>
  );
});

/** One entry; enabled and switched-off entries look the same. */
const ItemMenuExplore = observer(function ItemMenuExplore({ entry }: { entry: ExploreMenuEntry }) {
  return (
    <ButtonBase
      onClick={tapOf(entry)}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: `${w(12)}px`,
        px: `${w(16)}px`,
        py: `${h(14)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: AppColors.primary,
        color: AppColors.white,
        ...TextStyleApp.headerSmMedium,
      }}
    >
      <AppIcon name={entry.icon} size={w(24)} />
      {entry.label}
    </ButtonBase>
  );
});

/** The menu card with its six entries. */
const Section0 = observer(function Section0() {
  return (
    <Box
      component="nav"
      aria-label="Explore"
      sx={{
        mx: `${w(16)}px`,
        p: `${w(12)}px`,
        bgcolor: AppColors.white,
        borderRadius: `${r(16)}px`,
        boxShadow: `0 2px 10px ${AppColors.shadow}`,
        display: "flex",
        flexDirection: "column",
        gap: `${h(10)}px`,
      }}
    >
      {EXPLORE_MENU.map((entry) => (
        <ItemMenuExplore key={entry.label} entry={entry} />
      ))}
    </Box>
  );
});

/** The Explore tab: the header over the menu card. */
const ExploreView = observer(function ExploreView() {
  return (
    <Box sx={{ height: "100%", position: "relative", bgcolor: "background.default", overflow: "hidden" }}>
      <Box
        component="img"
        src={bg}
        alt=""
        sx={{ position: "absolute", top: 0, left: 0, width: "100%", display: "block", pointerEvents: "none" }}
      />
      <Box
        sx={{
          position: "relative",
          height: "100%",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {/* The transparent title bar: no title, white foreground. */}
        <Box component="header" sx={{ height: h(56), flexShrink: 0, color: AppColors.white }} />
        <Header />
        <Box sx={{ height: h(24), flexShrink: 0 }} />
        <Section0 />
        <Box sx={{ height: h(24), flexShrink: 0 }} />
      </Box>
    </Box>
  );
});

export default ExploreView;
