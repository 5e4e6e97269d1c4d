/*
 * Lays out the order page as a title and tab bar above swipeable pages. SwipeTabs supplies the
 * current index and a select function to renderBar; the bar shows that index and reports taps
 * through select. No selection state is held here, and no controller is read.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { SwipeTabs } from "@/app/global/widget/SwipeTabs";
import { h } from "@/platform/scaling/ScreenScale";
import { TitleBar } from "../booking/TitleBar";
import MyorderTabCanceledView from "./myorder_tab_canceled/MyorderTabCanceledView";
import MyorderTabDoneView from "./myorder_tab_done/MyorderTabDoneView";
import MyorderTabReturnView from "./myorder_tab_return/MyorderTabReturnView";
import MyorderTabUnpaidView from "./myorder_tab_unpaid/MyorderTabUnpaidView";

/**
 * The order must match the pages array below, since label and page are paired by position alone:
 * index 2 is "Canceled" and shows the canceled page.
 */
const ORDER_TABS = ["Unpaid", "Done", "Canceled", "Return"] as const;

/**
 * Gives each page its own scrolling box, so long content moves under the bar without moving the
 * bar.
 */
const scrolling = (content: ReactNode) => <Box sx={{ height: "100%", overflowY: "auto" }}>{content}</Box>;

/** The order list: four sample tabs, switched by a tap on the bar or by swiping. */
const MyorderView = observer(function MyorderView() {
  // The pages are passed as functions, so SwipeTabs calls for their content itself. The tabs carry
  // no value of their own; MUI then uses their position, which is why onChange yields a number
  // that select can take directly.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <SwipeTabs
        pages={[
          () => scrolling(<MyorderTabUnpaidView />),
          () => scrolling(<MyorderTabDoneView />),
          () => scrolling(<MyorderTabCanceledView />),
          () => scrolling(<MyorderTabReturnView />),
        ]}
        renderBar={(index, select) => (
          <Box sx={{ bgcolor: AppColors.white }}>
            <TitleBar title="My Order" />
            <Tabs
              value={index}
              onChange={(_, next: number) => select(next)}
              variant="fullWidth"
              slotProps={{ indicator: { sx: { bgcolor: AppColors.amber, height: h(3) } } }}
            >
              {ORDER_TABS.map((label) => (
                <Tab
                  key={label}
                  label={label}
                  sx={{
                    textTransform: "none",
                    ...TextStyleApp.headerXsRegular,
                    color: AppColors.dark,
                    "&.Mui-selected": { color: AppColors.dark, fontWeight: 700 },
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

export default MyorderView;
