import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import EditIcon from "@mui/icons-material/Edit";
import LogoutIcon from "@mui/icons-material/Logout";
import { Box, Divider, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, w } from "@/platform/scaling/ScreenScale";
import { PosterButton } from "./profileWidgets";

// What the club page and the player page draw alike: the page box, the buttons over the
// poster, the tab bar between its lines with the body below, and the Post placeholder.

/** The white page that holds a profile, with the filter pill floating over it. */
export const ProfilePageBox = observer(function ProfilePageBox({
  page,
  children,
}: {
  page: "manager-profile" | "player-profile";
  children: ReactNode;
}) {
  return (
    <Box
      data-page={page}
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.white,
      }}
    >
      {children}
    </Box>
  );
});

/** Over the poster: edit and log-out at the top right on the own page, else back at the top left. */
export const PosterActions = observer(function PosterActions({
  own,
  editLabel,
  onEdit,
  onLogOut,
  onBack,
}: {
  own: boolean;
  editLabel: string;
  onEdit: () => void;
  onLogOut: () => void;
  onBack: () => void;
}) {
  if (!own) {
    return (
      <Box sx={{ position: "absolute", top: h(12), left: w(12) }}>
        <PosterButton label="Back" onPress={onBack}>
          <ArrowBackRoundedIcon fontSize="small" />
        </PosterButton>
      </Box>
    );
  }
  return (
    <Box sx={{ position: "absolute", top: h(12), right: w(12), display: "flex", gap: `${w(8)}px` }}>
      <PosterButton label={editLabel} onPress={onEdit}>
        <EditIcon fontSize="small" />
      </PosterButton>
      <PosterButton label="Log out" onPress={onLogOut}>
        <LogoutIcon fontSize="small" />
      </PosterButton>
    </Box>
  );
});

/** The tab bar between two thin lines, then the selected tab's body with room for the pill. */
export const ProfileTabFrame = observer(function ProfileTabFrame({
  tabs,
  selected,
  onSelect,
  children,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <>
      <Divider sx={{ borderColor: AppColors.divider }} />
      <Tabs
        value={selected}
        onChange={(_, index: number) => onSelect(index)}
        variant="fullWidth"
        sx={{ minHeight: h(44) }}
      >
        {tabs.map((label) => (
          <Tab
            key={label}
            label={label}
            sx={{ textTransform: "none", minHeight: h(44), ...TextStyleApp.headerXsBold }}
          />
        ))}
      </Tabs>
      <Divider sx={{ borderColor: AppColors.divider }} />
      <Box sx={{ pb: `${h(72)}px` }}>{children}</Box>
    </>
  );
});

/** The Post tab of either page: its posts are not built yet. */
export const PostPlaceholder = observer(function PostPlaceholder() {
  return (
    <Box
      data-tab-body="post"
      sx={{
        ...TextStyleApp.poppinsXsRegular,
        color: AppColors.greyText,
        textAlign: "center",
        px: `${w(16)}px`,
        py: `${h(32)}px`,
      }}
    >
      Coming Soon..
    </Box>
  );
});
