/*
 * Draws the page of one club and swaps its lower part between four tabs. The controller from
 * useController holds the club and the selected index: a tap on a tab goes to selectTab, and the
 * index read back drives both the tab bar and TabContent below it. Without a club the page stops
 * at the poster box and an error, so no tab view is mounted. Labels and contents are linked by
 * position alone, so the order of CLUB_DETAIL_TABS and the cases of TabContent must change
 * together.
 */
import logoIndo from "@assets/images/logo_indo.png";
import ArrowBack from "@mui/icons-material/ArrowBack";
import { Box, CircularProgress, IconButton, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture, isPictureAddress } from "@/app/global/widget/CirclePicture";
import { DefaultError } from "@/platform/controller/StatusView";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import {
  CLUB_DETAIL_TABS,
  ExploreClubDetailController,
  NO_CLUB_MESSAGE,
} from "./ExploreClubDetailController";
import { ExploreClubPostView } from "./ExploreClubPostView";
import ExploreClubHistorisView from "./explore_club_historis/ExploreClubHistorisView";
import ExploreClubPlayerView from "./explore_club_player/ExploreClubPlayerView";
import ExploreClubStatisticView from "./explore_club_statistic/ExploreClubStatisticView";

/**
 * Placed absolutely, so it needs a positioned parent; Poster gives it one with position relative.
 * The hover colour repeats the normal one because MUI would otherwise put its own hover background
 * there.
 */
const BackButton = observer(function BackButton() {
  return (
    <IconButton
      aria-label="Back"
      onClick={() => navigator.back()}
      sx={{
        position: "absolute",
        top: h(12),
        left: w(12),
        bgcolor: AppColors.translucentBlack,
        color: AppColors.white,
        "&:hover": { bgcolor: AppColors.translucentBlack },
      }}
    >
      <ArrowBack />
    </IconButton>
  );
});

/** The poster across the width; a grey box when there is none or it fails to load. */
const Poster = observer(function Poster({ url: stored }: { url: string | undefined }) {
  // Holds the address that failed rather than a yes or no, so a new address gets its own try:
  // after "a.png" fails, a change to "b.png" makes failed differ from url and the image is drawn
  // again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // This derived address is the one checked, loaded and remembered on failure. Comparing failed
  // with the stored address instead could miss a failure whenever the two differ.
  const url = shownPictureAddress(stored);
  const shown = isPictureAddress(url) && failed !== url;
  return (
    <Box
      data-poster
      sx={{ position: "relative", height: h(180), bgcolor: AppColors.greyLight, flexShrink: 0 }}
    >
      {shown ? (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(url)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : null}
      <BackButton />
    </Box>
  );
});

/**
 * Cuts a text after two lines with an ellipsis. The line clamp needs the box display, the vertical
 * orientation and the hidden overflow together; without one of them the full text shows.
 */
const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/** The fixed badge: a full orange ring round the number 5, the same for every club. */
const RingBadge = observer(function RingBadge() {
  // The ring is r(8) smaller than the disc: where r leaves numbers as they are, that is 36 in 44,
  // with 4 to spare on each side. Its absolute position takes it out of the row, so the number
  // sits in its middle and not beside it.
  const size = r(44);
  return (
    <Box
      data-ring
      sx={{
        position: "relative",
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: AppColors.primary,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <CircularProgress
        variant="determinate"
        value={100}
        size={size - r(8)}
        thickness={4}
        sx={{ position: "absolute", color: AppColors.orange, "& circle": { strokeLinecap: "round" } }}
      />
      <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.white }}>5</Box>
    </Box>
  );
});

/**
 * The text column has minWidth 0 because a flex item otherwise won't shrink below its content, and
 * a long word would push the badge and the club's logo off the row. The picture on the left is the
 * same for each club; a missing name, city or home base becomes an empty text.
 */
const IdentityRow = observer(function IdentityRow({ club }: { club: Club }) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, px: `${w(16)}px`, py: `${h(12)}px` }}
    >
      <Box component="img" src={logoIndo} alt="" sx={{ width: r(36), height: r(36), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark, ...twoLines }}>{club.name ?? ""}</Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText, ...twoLines }}>
          {club.city ?? ""}
        </Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText, ...twoLines }}>
          {club.homeBase ?? ""}
        </Box>
      </Box>
      <RingBadge />
      <CirclePicture url={club.logoUrl ?? ""} size={r(44)} />
    </Box>
  );
});

/**
 * The height is a string on purpose: MUI's sx reads a plain number of 1 or less as a fraction, so
 * 1 would mean 100%.
 */
const GreyLine = () => <Box sx={{ height: "1px", bgcolor: AppColors.divider, flexShrink: 0 }} />;

/**
 * Any index other than 0, 1 or 2 ends at the Post view. Just the chosen view is mounted, so state
 * kept inside a tab's view is lost on a switch to another tab.
 */
const TabContent = observer(function TabContent({ tabIndex }: { tabIndex: number }) {
  switch (tabIndex) {
    case 0:
      return <ExploreClubStatisticView />;
    case 1:
      return <ExploreClubHistorisView />;
    case 2:
      return <ExploreClubPlayerView />;
    default:
      return <ExploreClubPostView />;
  }
});

/** One club from the Explore area: poster, identity and four tabs. */
const ExploreClubDetailView = observer(function ExploreClubDetailView() {
  const controller = useController(ExploreClubDetailController);
  const { club } = controller;
  // Leaving early also tells the compiler that club is defined in everything below. The poster is
  // drawn even here because it carries the back button.
  if (club === undefined) {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <Poster url={undefined} />
        <DefaultError message={NO_CLUB_MESSAGE} />
      </Box>
    );
  }
  // With minHeight 0 the box may become smaller than its content inside a flex column, so it
  // scrolls by itself. Poster, identity and tab bar are inside it and scroll away with the tab's
  // content.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "scroll", bgcolor: AppColors.white }}>
      <Poster url={club.posterUrl} />
      <GreyLine />
      <IdentityRow club={club} />
      <GreyLine />
      <Tabs
        value={controller.tabIndex}
        onChange={(_, index: number) => controller.selectTab(index)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { bgcolor: AppColors.primary } } }}
      >
        {CLUB_DETAIL_TABS.map((label) => (
          <Tab
            key={label}
            label={label}
            sx={{
              textTransform: "none",
              minWidth: 0,
              ...TextStyleApp.headerXsBold,
              color: AppColors.greyText,
              "&.Mui-selected": { color: AppColors.primary },
            }}
          />
        ))}
      </Tabs>
      <GreyLine />
      <TabContent tabIndex={controller.tabIndex} />
    </Box>
  );
});

export default ExploreClubDetailView;
