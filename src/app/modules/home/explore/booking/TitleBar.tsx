import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { navigator } from "@/platform/navigation/Navigator";
import { w } from "@/platform/scaling/ScreenScale";

interface TitleBarProps {
  title: string;
  /** Dark bars carry their title at the left; light ones centre it. */
  dark?: boolean;
}

/** The title bar of the Explore pages: a back arrow (one step back) and the title. */
export const TitleBar = observer(function TitleBar({ title, dark = false }: TitleBarProps) {
  return (
    <AppBar sx={dark ? { backgroundColor: AppColors.primary, color: AppColors.white } : undefined}>
      <Toolbar sx={{ position: "relative", justifyContent: dark ? "flex-start !important" : undefined }}>
        <IconButton
          aria-label="Back"
          edge="start"
          onClick={() => navigator.back()}
          sx={dark ? { mr: `${w(8)}px` } : { position: "absolute", left: w(16) }}
        >
          <AppIcon name="back" />
        </IconButton>
        <Typography component="h1" sx={{ textAlign: dark ? "left" : "center" }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});
