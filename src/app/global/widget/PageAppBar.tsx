import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useContext } from "react";
import { PageContext } from "@/platform/navigation/PageContext";
import { w } from "@/platform/scaling/ScreenScale";
import { AppIcon } from "../const/AppIcons";

export interface PageAppBarProps {
  /** Centred in the bar. */
  title: ReactNode;
  /** At the right end. */
  actions?: ReactNode;
}

/** The title bar of a pushed page: one back step at the left, the title centred. */
export const PageAppBar = observer(function PageAppBar({ title, actions }: PageAppBarProps) {
  const { navigator, page } = useContext(PageContext);
  // Only a page with another beneath it gets the back arrow.
  const canGoBack = page !== undefined && navigator.entries[0]?.id !== page.id;
  return (
    <AppBar>
      <Toolbar sx={{ position: "relative", minHeight: 56 }}>
        {canGoBack ? (
          <IconButton
            aria-label="Back"
            edge="start"
            onClick={() => navigator.back()}
            sx={{ position: "absolute", left: w(8) }}
          >
            <AppIcon name="back" />
          </IconButton>
        ) : null}
        {typeof title === "string" ? (
          // A text title takes the theme's title style.
          <Typography component="h1" noWrap sx={{ maxWidth: "70%" }}>
            {title}
          </Typography>
        ) : (
          <Box sx={{ minWidth: 0, maxWidth: "70%", display: "flex", justifyContent: "center" }}>{title}</Box>
        )}
        {actions === undefined ? null : (
          <Box sx={{ position: "absolute", right: w(4), display: "flex", alignItems: "center" }}>
            {actions}
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
});
