import { BottomNavigation, BottomNavigationAction } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { r } from "@/platform/scaling/ScreenScale";
import type { HomeController } from "./HomeController";
import { HOME_TABS } from "./homeTabs";

/** The five tabs, all always shown with their labels; the current one in the selection colour. */
export const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeController }) {
  const selected = TextStyleApp.headerXsRegular;
  const unselected = TextStyleApp.headerXs2Regular;
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={controller.tabIndex}
      onChange={(_, index: number) => controller.changeTab(index)}
      sx={{
        flex: "0 0 auto",
        bgcolor: AppColors.primary,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        pb: "env(safe-area-inset-bottom)",
        height: "auto",
        minHeight: 56,
      }}
    >
      {HOME_TABS.map((tab, index) => (
        <BottomNavigationAction
          key={tab.label}
          value={index}
          label={tab.label}
          icon={<AppIcon {...tab.icon} />}
          sx={{
            minWidth: 0,
            px: 0,
            color: AppColors.grey,
            "& .MuiBottomNavigationAction-label": { ...unselected, mt: "2px" },
            "&.Mui-selected": { color: AppColors.secondary },
            "&.Mui-selected .MuiBottomNavigationAction-label": { ...selected },
          }}
        />
      ))}
    </BottomNavigation>
  );
});
