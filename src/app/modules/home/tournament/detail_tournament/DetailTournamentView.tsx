/*
 * Draws the tournament detail page: a fixed header with title bar, menu and tab strip above pages
 * that can be swiped. The tournament comes from the controller and feeds only the title bar, while
 * labels and page contents both come from DETAIL_TOURNAMENT_TABS. SwipeTabs hands the current
 * index and a select function to the bar, so a swipe and a press on a tab work on the same index
 * and this view keeps no copy of it.
 */
import logoIndo from "@assets/images/logo_indo.png";
import { Box, IconButton, MenuItem, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { comingSoonSnackbar } from "@/app/global/widget/comingSoonSnackbar";
import { SwipeTabs } from "@/app/global/widget/SwipeTabs";
import { useController } from "@/platform/navigation/PageContext";
import { Menu } from "@/platform/overlay/Overlays";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import { DetailTournamentController } from "./DetailTournamentController";
import { DETAIL_TOURNAMENT_TABS } from "./detailTournamentTabs";

/**
 * Each text serves as both label and React key, so the entries must differ.
 */
const MENU_ENTRIES = ["Edit Standing", "Edit Details"] as const;

/**
 * Built once when the module loads, so the same functions are passed on every draw; making them
 * inside the view would hand SwipeTabs new ones each time. createElement mounts the tab's view as
 * a component of its own, which keeps its hooks apart from the caller's. A tab without a view
 * yields null but keeps its position, so later pages still line up with their labels.
 */
const PAGES = DETAIL_TOURNAMENT_TABS.map(
  (tab) => () => (tab.view === undefined ? null : createElement(tab.view)),
);

/** The "more" menu: both entries are switched off and only answer with the notice. */
const MoreMenu = observer(function MoreMenu() {
  // One state does two jobs: the pressed button is where the menu attaches, and null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="more"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: AppColors.dark }}
      >
        <AppIcon name="more" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {MENU_ENTRIES.map((entry) => (
          <MenuItem
            key={entry}
            onClick={() => {
              // Closes the menu before the notice appears, because a press on an entry does not
              // trigger the menu's onClose.
              setAnchor(null);
              comingSoonSnackbar(AppColors.black);
            }}
            sx={TextStyleApp.headerXsRegular}
          >
            {entry}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});

/**
 * The text column has flex 1 and a zero minimum width; without the latter a long title would push
 * the menu button out instead of ending in an ellipsis. A missing title or location leaves an
 * empty line, not a dash as on the offer page.
 */
const TitleBar = observer(function TitleBar({ controller }: { controller: DetailTournamentController }) {
  const tournament = controller.tournament;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, px: `${w(12)}px`, py: `${h(8)}px` }}>
      <CirclePicture url={tournament?.logoUrl} size={w(40)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-line="title"
          sx={{
            ...TextStyleApp.headerSmBold,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {tournament?.title ?? ""}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${w(6)}px`, mt: `${h(2)}px` }}>
          <Box component="img" src={logoIndo} alt="" sx={{ width: w(16), height: w(11), flexShrink: 0 }} />
          <Box
            data-line="location"
            sx={{
              ...TextStyleApp.headerXsRegular,
              fontSize: sp(11),
              color: AppColors.greyText,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {tournament?.location ?? ""}
          </Box>
        </Box>
      </Box>
      <MoreMenu />
    </Box>
  );
});

/** One tournament: its title bar and menu over the Standings, Match, Statistic and Post tabs. */
const DetailTournamentView = observer(function DetailTournamentView() {
  // The same controller goes to the title bar as a prop, so only this component looks it up.
  const controller = useController(DetailTournamentController);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}>
      <SwipeTabs
        pages={PAGES}
        renderBar={(index, select) => (
          <Box
            component="header"
            sx={{ bgcolor: AppColors.white, boxShadow: `0 1px 4px ${AppColors.shadow}` }}
          >
            <TitleBar controller={controller} />
            <Tabs
              value={index}
              onChange={(_, next: number) => select(next)}
              variant="fullWidth"
              textColor="inherit"
              slotProps={{ indicator: { sx: { bgcolor: AppColors.primary } } }}
              sx={{ color: AppColors.dark, minHeight: h(44) }}
            >
              {DETAIL_TOURNAMENT_TABS.map((tab, position) => (
                <Tab
                  key={tab.label}
                  label={tab.label}
                  sx={{
                    ...TextStyleApp.headerXsMedium,
                    textTransform: "none",
                    minWidth: 0,
                    px: `${w(4)}px`,
                    minHeight: h(44),
                    // Thin grey lines part the tabs; none after the last.
                    borderRight:
                      position < DETAIL_TOURNAMENT_TABS.length - 1
                        ? `1px solid ${AppColors.greyBorder}`
                        : undefined,
                  }}
                />
              ))}
            </Tabs>
          </Box>
        )}
      />
    </Box>
  );
});

export default DetailTournamentView;
