/*
 * Draws the club page from two controllers: the page controller supplies the load status, the
 * club, the open tab and the role, while the statistic controller's chip helps decide whether the
 * filter pill appears. The status selects a loading sign, an error or ClubPage, which passes the
 * club to the poster and identity rows and the tab index to TabBody. The components are observers,
 * so a change in a controller redraws them. Taps go back to the page controller; the one piece of
 * state kept here is the poster address that failed.
 */
import logoIndo from "@assets/images/logo_indo.png";
import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { DefaultError, DefaultLoading } from "@/platform/controller/StatusView";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { PosterActions, ProfilePageBox, ProfileTabFrame } from "../ProfilePageFrame";
import { Lines, PictureOver } from "../profileWidgets";
import { StatisticFilterPill } from "../StatisticFilterSheet";
import { ManagerProfileController, ManagerTab } from "./ManagerProfileController";
import { ManagerProfileState } from "./ManagerProfileState";
import ManagerProfileHistorisView from "./tabs/manager_profile_historis/ManagerProfileHistorisView";
import ManagerProfilePlayerView from "./tabs/manager_profile_player/ManagerProfilePlayerView";
import ManagerProfilePostView from "./tabs/manager_profile_post/ManagerProfilePostView";
import {
  ChipState,
  ManagerProfileStatisticController,
} from "./tabs/manager_profile_statistic/ManagerProfileStatisticController";
import ManagerProfileStatisticView from "./tabs/manager_profile_statistic/ManagerProfileStatisticView";

/**
 * A label's position is the index that goes through selectTab, so this order has to agree with the
 * ManagerTab numbers TabBody switches on. Swapping two labels would put a heading above another
 * tab's content.
 */
const TABS = ["Statistic", "Record", "Player", "Post"] as const;

/**
 * Keeps the address that failed rather than a yes/no flag, so a new address gets its own try. If
 * a.png fails, the grey box stays; once the address becomes b.png the two differ and the image is
 * mounted again.
 */
const Poster = observer(function Poster({ url: stored }: { url: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The failure is compared with this resolved address, not with the stored one.
  const url = shownPictureAddress(stored);
  return (
    <Box sx={{ width: "100%", height: h(167), bgcolor: AppColors.greyLight }}>
      {url !== undefined && failed !== url ? (
        <Box
          component="img"
          key={url}
          src={url}
          alt=""
          onError={() => setFailed(url)}
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : null}
    </Box>
  );
});

const Identity = observer(function Identity({
  club,
  logoUrl,
}: {
  /**
   * While undefined, the text lines get empty strings, and a club without a nameId shows no stray
   * "@".
   */
  club: Club | undefined;
  /**
   * Also the key of the round picture, so a changed logo mounts a fresh one instead of reusing the
   * former's state.
   */
  logoUrl: string | undefined;
}) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px`, px: `${w(16)}px`, py: `${h(12)}px` }}
    >
      <Box sx={{ width: w(40), flexShrink: 0 }}>
        <PictureOver url={undefined} fallback={logoIndo} fit="contain" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Lines lines={2} sx={TextStyleApp.headerLgBold}>
          {club?.name ?? ""}
        </Lines>
        <Lines lines={2} sx={{ ...TextStyleApp.headerSmBold, color: AppColors.greyText }}>
          {club?.city ?? ""}
        </Lines>
        <Lines lines={2} sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
          {club?.nameId === undefined ? "" : `@${club.nameId}`}
        </Lines>
      </Box>
      <CirclePicture key={logoUrl} url={logoUrl} size={w(64)} />
    </Box>
  );
});

/**
 * Mounts one tab body at a time, so a body's effects run again whenever its tab is opened; the
 * Record tab relies on this to reload. An index that matches none of the three named tabs ends at
 * the posts.
 */
const TabBody = observer(function TabBody({ index }: { index: number }) {
  switch (index) {
    case ManagerTab.statistic:
      return <ManagerProfileStatisticView />;
    case ManagerTab.record:
      return <ManagerProfileHistorisView />;
    case ManagerTab.player:
      return <ManagerProfilePlayerView />;
    default:
      return <ManagerProfilePostView />;
  }
});

/**
 * The marked tab comes from tabController.index and the body from tabIndex, so selectTab has to
 * leave both in step or heading and content would disagree.
 */
const ClubPage = observer(function ClubPage({
  controller,
  club,
}: {
  controller: ManagerProfileController;
  club: Club | undefined;
}) {
  return (
    <PullDownRefresh onRefresh={() => controller.onRefresh()} bottomGap={16}>
      <Box sx={{ position: "relative" }}>
        <Poster url={club?.posterUrl} />
        <PosterActions
          own={controller.profileState === ManagerProfileState.selfProfile}
          editLabel="Edit club"
          onEdit={() => controller.openEditClub()}
          onLogOut={() => void controller.doLogOut()}
          onBack={() => controller.getBackToExplore()}
        />
      </Box>
      <Identity club={club} logoUrl={controller.club?.logoUrl} />
      <Divider sx={{ borderColor: AppColors.divider }} />
      <ProfileTabFrame
        tabs={TABS}
        selected={controller.tabController.index}
        onSelect={(index) => controller.selectTab(index)}
      >
        <TabBody index={controller.tabIndex} />
      </ProfileTabFrame>
    </PullDownRefresh>
  );
});

/** The club page: the manager's own club, or a club opened from Explore. */
const ManagerProfileView = observer(function ManagerProfileView() {
  const controller = useController(ManagerProfileController);
  const statistic = useController(ManagerProfileStatisticController);
  const { status } = controller.state;
  // Both conditions count: on the Record tab the pill stays away even if the statistic chip was
  // left on statisticClub.
  const showPill = controller.tabIndex === ManagerTab.statistic && statistic.chip === ChipState.statisticClub;
  return (
    <ProfilePageBox page="manager-profile">
      {status.kind === "loading" ? <DefaultLoading /> : null}
      {status.kind === "error" ? <DefaultError message={status.message} /> : null}
      {status.kind === "success" ? <ClubPage controller={controller} club={controller.state.value} /> : null}
      {status.kind === "success" && showPill ? (
        <StatisticFilterPill filter={controller} onUse={() => void controller.useClubStatisticFilter()} />
      ) : null}
    </ProfilePageBox>
  );
});

export default ManagerProfileView;
