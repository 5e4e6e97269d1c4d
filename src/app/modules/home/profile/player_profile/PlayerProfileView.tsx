import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import EditIcon from "@mui/icons-material/Edit";
import LogoutIcon from "@mui/icons-material/Logout";
import { Box, Divider, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, w } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { PullDownRefresh } from "../../../../global/widget/PullDownRefresh";
import { Lines, PictureOver, PosterButton, profilePlaceholder, RingedPicture } from "../profileWidgets";
import { FilterPill, StatisticFilterSheet } from "../StatisticFilterSheet";
import { PlayerProfileController, PlayerTab } from "./PlayerProfileController";
import { personFacts } from "./personFacts";
import ProfileClubView from "./tabs/profile_club/ProfileClubView";
import ProfileMatchView from "./tabs/profile_match/ProfileMatchView";
import ProfilePostView from "./tabs/profile_post/ProfilePostView";
import ProfileStatisticView from "./tabs/profile_statistic/ProfileStatisticView";

const TABS = ["Statistic", "Match", "Club", "Post"] as const;

const Header = observer(function Header({ controller }: { controller: PlayerProfileController }) {
  const facts = personFacts(controller.viewedPlayer, controller.currentUser);
  const own = controller.viewedPlayer === undefined;
  return (
    <Box data-player-header sx={{ position: "relative", height: h(260), overflow: "hidden" }}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <PictureOver key={facts.posterUrl} url={facts.posterUrl} fallback={profilePlaceholder} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(180deg, transparent 40%, ${AppColors.white} 100%)`,
        }}
      />
      {own ? (
        <Box sx={{ position: "absolute", top: h(12), right: w(12), display: "flex", gap: `${w(8)}px` }}>
          <PosterButton label="Edit profile" onPress={() => controller.openEditProfile()}>
            <EditIcon fontSize="small" />
          </PosterButton>
          <PosterButton label="Log out" onPress={() => void controller.doLogOut()}>
            <LogoutIcon fontSize="small" />
          </PosterButton>
        </Box>
      ) : (
        <Box sx={{ position: "absolute", top: h(12), left: w(12) }}>
          <PosterButton label="Back" onPress={() => controller.getBackToExplore()}>
            <ArrowBackRoundedIcon fontSize="small" />
          </PosterButton>
        </Box>
      )}
      <Box
        sx={{
          position: "absolute",
          left: w(16),
          right: w(16),
          bottom: h(8),
          display: "flex",
          alignItems: "flex-end",
          gap: `${w(12)}px`,
        }}
      >
        <RingedPicture key={facts.imageUrl} url={facts.imageUrl} fallback={profilePlaceholder} size={w(84)} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Lines lines={2} sx={{ ...TextStyleApp.headerSmRegular, color: AppColors.greyText }}>
            {facts.firstName}
          </Lines>
          <Lines lines={2} sx={TextStyleApp.headerXlBold}>
            {facts.lastName}
          </Lines>
          <Lines lines={2} sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
            {facts.handle}
          </Lines>
        </Box>
      </Box>
    </Box>
  );
});

function Fact({ value, label }: { value: string; label: string }) {
  return (
    <Box data-fact={label} sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ fontFamily: "Roboto, sans-serif", fontSize: 20, fontWeight: 700, minHeight: 28 }}>
        {value}
      </Box>
      <Box sx={{ fontFamily: "Roboto, sans-serif", fontSize: 12, color: AppColors.greyText }}>{label}</Box>
    </Box>
  );
}

const TabBody = observer(function TabBody({ index }: { index: number }) {
  switch (index) {
    case PlayerTab.statistic:
      return <ProfileStatisticView />;
    case PlayerTab.match:
      return <ProfileMatchView />;
    case PlayerTab.club:
      return <ProfileClubView />;
    default:
      return <ProfilePostView />;
  }
});

/** The player page: the signed-in user, or the player being viewed. */
const PlayerProfileView = observer(function PlayerProfileView() {
  const controller = useController(PlayerProfileController);
  const facts = personFacts(controller.viewedPlayer, controller.currentUser);
  return (
    <Box
      data-page="player-profile"
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.white,
      }}
    >
      <PullDownRefresh onRefresh={() => controller.onRefresh()} bottomGap={16}>
        <Header controller={controller} />
        <Box sx={{ display: "flex", justifyContent: "space-evenly", py: `${h(12)}px` }}>
          <Fact value={facts.age} label="Age" />
          <Fact value={facts.height} label="Height" />
          <Fact value={facts.position} label="Position" />
        </Box>
        <Divider sx={{ borderColor: AppColors.divider }} />
        <Tabs
          value={controller.tabIndex}
          onChange={(_, index: number) => controller.selectTab(index)}
          variant="fullWidth"
          sx={{ minHeight: h(44) }}
        >
          {TABS.map((label) => (
            <Tab
              key={label}
              label={label}
              sx={{ textTransform: "none", minHeight: h(44), ...TextStyleApp.headerXsBold }}
            />
          ))}
        </Tabs>
        <Divider sx={{ borderColor: AppColors.divider }} />
        <Box sx={{ pb: `${h(72)}px` }}>
          <TabBody index={controller.tabIndex} />
        </Box>
      </PullDownRefresh>
      {controller.tabIndex === PlayerTab.statistic ? (
        <FilterPill
          onTap={() =>
            void controller.openFilterSheet(() => (
              <StatisticFilterSheet
                options={controller.filterOptions}
                selections={controller}
                onUse={() => void controller.usePlayerStatisticFilter()}
                onClear={() => controller.clearFilterUI()}
              />
            ))
          }
        />
      ) : null}
    </Box>
  );
});

export default PlayerProfileView;
