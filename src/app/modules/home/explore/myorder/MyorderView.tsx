import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentType, useRef, useState } from "react";
import { h } from "../../../../../platform/scaling/ScreenScale";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { TitleBar } from "../booking/TitleBar";
import MyorderTabCanceledView from "./myorder_tab_canceled/MyorderTabCanceledView";
import MyorderTabDoneView from "./myorder_tab_done/MyorderTabDoneView";
import MyorderTabReturnView from "./myorder_tab_return/MyorderTabReturnView";
import MyorderTabUnpaidView from "./myorder_tab_unpaid/MyorderTabUnpaidView";

const ORDER_TABS: readonly { label: string; view: ComponentType }[] = [
  { label: "Unpaid", view: MyorderTabUnpaidView },
  { label: "Done", view: MyorderTabDoneView },
  { label: "Canceled", view: MyorderTabCanceledView },
  { label: "Return", view: MyorderTabReturnView },
];

/** The order list: four sample tabs, switched by a tap on the bar or by swiping. */
const MyorderView = observer(function MyorderView() {
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setTab(index);
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  };

  // A swipe comes to rest on one page; the bar follows it.
  const settle = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== tab && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) setTab(index);
  };

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <Box sx={{ bgcolor: AppColors.white }}>
        <TitleBar title="My Order" />
        <Tabs
          value={tab}
          onChange={(_, index: number) => show(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { bgcolor: AppColors.amber, height: h(3) } } }}
        >
          {ORDER_TABS.map(({ label }) => (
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
      <Box
        ref={pager}
        data-pager
        onScroll={settle}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollBehavior: "smooth",
          scrollbarWidth: "none",
        }}
      >
        {ORDER_TABS.map(({ label, view: View }, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={index === tab ? undefined : true}
            sx={{ flex: "0 0 100%", scrollSnapAlign: "start", overflowY: "auto" }}
          >
            <View />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

export default MyorderView;
