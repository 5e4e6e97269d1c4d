/*
 * Draws the player page: a header with pictures and names, a row of three facts, four tabs and a
 * filter pill. One controller from the page context holds the viewed player, the signed-in user
 * and the selected tab. personFacts turns the two people into display texts, so setting a viewed
 * player makes the same page show somebody else. The components that read this state are observers
 * and render again when it changes, while presses and the pull gesture go back to the controller's
 * methods.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { PosterActions, ProfilePageBox, ProfileTabFrame } from "../ProfilePageFrame";
import { Lines, PictureOver, profilePlaceholder, RingedPicture } from "../profileWidgets";
import { StatisticFilterPill } from "../StatisticFilterSheet";
import { PlayerProfileController, PlayerTab } from "./PlayerProfileController";
import { personFacts } from "./personFacts";
import ProfileClubView from "./tabs/profile_club/ProfileClubView";
import ProfileMatchView from "./tabs/profile_match/ProfileMatchView";
import ProfilePostView from "./tabs/profile_post/ProfilePostView";
import ProfileStatisticView from "./tabs/profile_statistic/ProfileStatisticView";

/**
 * The positions must agree with the numbers in PlayerTab, because the frame reports a position and
 * TabBody switches on it. "Club" is at 2, as PlayerTab.club is; swapping two labels would open the
 * wrong body.
 */
const TABS = ["Statistic", "Match", "Club", "Post"] as const;

/**
 * Whether the page counts as the user's own depends only on viewedPlayer being undefined, so a
 * viewed player without an id still gets the viewed look.
 */
const Header = observer(function Header({ controller }: { controller: PlayerProfileController }) {
  const facts = personFacts(controller.viewedPlayer, controller.currentUser);
  // Both pictures are keyed by their address, so a change of person mounts new ones and no state
  // of the previous picture, such as a failed load, carries over.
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
      <PosterActions
        own={controller.viewedPlayer === undefined}
        editLabel="Edit profile"
        onEdit={() => controller.openEditProfile()}
        onLogOut={() => void controller.doLogOut()}
        onBack={() => controller.getBackToExplore()}
      />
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

/**
 * The minimum height keeps the three labels level when a value is empty, as the age is for a user
 * without a birth date.
 */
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

/**
 * Only the selected tab's view is mounted. Post has no case of its own: 3 and any unknown index
 * end in the default.
 */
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
  // For a user 170 tall the height reads "170"; as soon as another player is viewed, age and
  // height both read "-".
  const facts = personFacts(controller.viewedPlayer, controller.currentUser);
  // The pull gesture reloads according to the selected tab, and on Match and Post onRefresh does
  // nothing. The pill stands outside the pull area and exists on the Statistic tab only; it takes
  // the controller itself as its filter, since that class extends StatisticFilterController.
  return (
    <ProfilePageBox page="player-profile">
      <PullDownRefresh onRefresh={() => controller.onRefresh()} bottomGap={16}>
        <Header controller={controller} />
        <Box sx={{ display: "flex", justifyContent: "space-evenly", py: `${h(12)}px` }}>
          <Fact value={facts.age} label="Age" />
          <Fact value={facts.height} label="Height" />
          <Fact value={facts.position} label="Position" />
        </Box>
        <ProfileTabFrame
          tabs={TABS}
          selected={controller.tabIndex}
          onSelect={(index) => controller.selectTab(index)}
        >
          <TabBody index={controller.tabIndex} />
        </ProfileTabFrame>
      </PullDownRefresh>
      {controller.tabIndex === PlayerTab.statistic ? (
        <StatisticFilterPill filter={controller} onUse={() => void controller.usePlayerStatisticFilter()} />
      ) : null}
    </ProfilePageBox>
  );
});

export default PlayerProfileView;
