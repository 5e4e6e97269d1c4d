/*
 * Lays out the page around one DetailMatchController, which each part gets as a prop or from the
 * page context. The parts that show controller data are observers, so a finished load or a new tab
 * index redraws them; the only local state is the anchor of the edit menu. User input goes back
 * the same way: a tab click calls changeTab, the menu item calls editMatch and a pull calls
 * onRefresh. If the match could not be opened, just a bar without a title and the error text are
 * drawn.
 */
import { Box, IconButton, MenuItem, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { BlinkingCircle } from "@/app/global/widget/BlinkingCircle";
import { PageAppBar } from "@/app/global/widget/PageAppBar";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { ScoreBoard } from "@/app/global/widget/score_board/scoreBoard";
import { DefaultError } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { Menu } from "@/platform/overlay/Overlays";
import { h, w } from "@/platform/scaling/ScreenScale";
import { DetailMatchController, DetailMatchTab } from "./DetailMatchController";
import { DetailMatchOverview } from "./DetailMatchOverview";
import LineupView from "./lineup/LineupView";
import LiveView from "./live/LiveView";
import StatistikView from "./statistik/StatistikView";
import TimelineView from "./timeline/TimelineView";

/**
 * The position in this list is the tab index, so the order must agree with the numbers in
 * DetailMatchTab: "Statistics" stands at index 2, as DetailMatchTab.statistics does. The labels
 * are also the React keys of the tabs and must stay distinct.
 */
const TAB_LABELS = ["Timeline", "Line Up", "Statistics", "Live"] as const;

const StatusLabel = observer(function StatusLabel({ controller }: { controller: DetailMatchController }) {
  const label = controller.statusLabel;
  // The minimum size keeps the grey box in shape when the text is empty, as it is for a coming
  // match without an end time.
  return (
    <Box
      data-status-label
      sx={{
        bgcolor: AppColors.greyLight,
        borderRadius: "6px",
        px: `${w(10)}px`,
        py: `${h(4)}px`,
        minHeight: h(24),
        minWidth: w(48),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...TextStyleApp.headerXsMedium,
      }}
    >
      {label.kind === "live" ? <BlinkingCircle color={AppColors.red} /> : label.text}
    </Box>
  );
});

function EditMenu({ controller }: { controller: DetailMatchController }) {
  // Holds the clicked button while the menu is open and null while it is closed, so one value
  // tells both where the menu hangs and whether it shows.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="Menu" onClick={(event) => setAnchor(event.currentTarget)}>
        <AppIcon name="more" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        <MenuItem
          onClick={() => {
            // Closes the menu before the push; otherwise it would stay open beneath the edit page.
            setAnchor(null);
            controller.editMatch();
          }}
        >
          Edit Match
        </MenuItem>
      </Menu>
    </>
  );
}

/** A thin rule after each of the first three labels. */
const DetailTabBar = observer(function DetailTabBar({ controller }: { controller: DetailMatchController }) {
  // The tabs carry no `value` of their own, so MUI numbers them by position from 0, and that
  // number is what `onChange` passes to changeTab.
  return (
    <Box
      sx={{
        borderTop: `1px solid ${AppColors.divider}`,
        borderBottom: `1px solid ${AppColors.divider}`,
        bgcolor: AppColors.white,
      }}
    >
      <Tabs
        value={controller.tabIndex}
        onChange={(_, index: number) => controller.changeTab(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          minHeight: h(44),
          color: AppColors.dark,
          "& .MuiTabs-indicator": { bgcolor: AppColors.primary },
        }}
      >
        {TAB_LABELS.map((label, index) => (
          <Tab
            key={label}
            label={label}
            disableRipple
            sx={{
              ...TextStyleApp.headerXsMedium,
              textTransform: "none",
              minHeight: h(44),
              minWidth: 0,
              px: 0,
              py: 0,
              my: `${h(10)}px`,
              borderRight: index < TAB_LABELS.length - 1 ? `1px solid ${AppColors.greyBorder}` : undefined,
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
});

/** The chosen tab's body, drawn anew at each choice; the Line Up body is not built yet. */
const DetailTabBody = observer(function DetailTabBody({ controller }: { controller: DetailMatchController }) {
  // For the indexes 0 to 3 exactly one condition holds, so a single body is mounted and the former
  // one is unmounted. Live takes every index from 3 up, which agrees with the attribute's
  // fallback: an index of 4 has no label and reads "Live" as well.
  return (
    <Box data-tab-body={TAB_LABELS[controller.tabIndex] ?? "Live"}>
      {controller.tabIndex === DetailMatchTab.timeline ? <TimelineView /> : null}
      {controller.tabIndex === DetailMatchTab.lineUp ? <LineupView /> : null}
      {controller.tabIndex === DetailMatchTab.statistics ? <StatistikView /> : null}
      {controller.tabIndex >= DetailMatchTab.live ? <LiveView /> : null}
    </Box>
  );
});

/** One match: the status label and menu, the score board, the goals and cards, and the tabs. */
const DetailMatchView = observer(function DetailMatchView() {
  const controller = useController(DetailMatchController);
  // With an open error the match may be an empty record, so neither the edit menu nor the
  // pull-down is offered for it.
  if (controller.openError !== undefined) {
    return (
      <Box
        data-screen="detail-match"
        sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}
      >
        <PageAppBar title={null} />
        <Box sx={{ flex: 1, px: `${w(24)}px` }}>
          <DefaultError message={controller.openError} />
        </Box>
      </Box>
    );
  }
  // The score board gets undefined while the detail reloads, which hides it. The match itself
  // stays in the controller meanwhile, so after a failed reload the old score comes back.
  return (
    <Box
      data-screen="detail-match"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <PageAppBar
        title={<StatusLabel controller={controller} />}
        actions={<EditMenu controller={controller} />}
      />
      <PullDownRefresh onRefresh={() => controller.onRefresh()}>
        <ScoreBoard match={controller.isLoadingDetail ? undefined : controller.match} />
        <DetailMatchOverview />
        <DetailTabBar controller={controller} />
        <DetailTabBody controller={controller} />
      </PullDownRefresh>
    </Box>
  );
});

export default DetailMatchView;
