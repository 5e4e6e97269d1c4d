import { Box, Dialog, Drawer, Typography, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";
import { memo, Suspense, useCallback, useMemo } from "react";
import { DefaultLoading } from "../controller/StatusView";
import { ToastHost } from "../device/ToastHost";
import { MountedSlot } from "./MountedSlot";
import { navigator as appNavigator, type ModalEntry, type Navigator, type PageEntry } from "./Navigator";
import { PageContext } from "./PageContext";
import { SnackbarHost } from "./SnackbarHost";

interface SlotProps<E> {
  navigator: Navigator;
  entry: E;
  /** No page lies above it. */
  visible: boolean;
}

/** A page stays mounted with its state while others cover it; it is only hidden. */
const PageSlot = memo(function PageSlot({ navigator, entry, visible }: SlotProps<PageEntry>) {
  const View = navigator.viewOf(entry.page);
  const context = useMemo(() => ({ navigator, page: entry }), [navigator, entry]);
  return (
    <MountedSlot data-route={entry.path} visible={visible}>
      <PageContext.Provider value={context}>
        <Suspense fallback={<DefaultLoading />}>
          <View />
        </Suspense>
      </PageContext.Provider>
    </MountedSlot>
  );
});

const PLAIN_PAPER = { bgcolor: "transparent", boxShadow: "none", overflow: "visible", m: 0 };

const ModalSlot = observer(function ModalSlot({
  navigator,
  entry,
  visible,
  page,
}: SlotProps<ModalEntry> & { page: PageEntry | undefined }) {
  const close = useCallback(
    (result?: unknown) => navigator.removeEntry(entry.id, result),
    [navigator, entry],
  );
  const dismiss = useCallback(() => navigator.removeEntry(entry.id), [navigator, entry]);
  const context = useMemo(() => ({ navigator, page }), [navigator, page]);
  // A page pushed over the dialog hides it at once, so it never fades out over that page.
  const transitionDuration = { enter: useTheme().transitions.duration.enteringScreen, exit: 0 };
  const onClose = entry.dismissible ? dismiss : undefined;
  const content = <PageContext.Provider value={context}>{entry.render(close)}</PageContext.Provider>;
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open={visible}
        keepMounted
        disablePortal
        onClose={onClose}
        transitionDuration={transitionDuration}
        slotProps={{ paper: { sx: entry.paperSx } }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={visible}
      keepMounted
      disablePortal
      onClose={onClose}
      transitionDuration={transitionDuration}
      slotProps={{ paper: { sx: entry.plain ? PLAIN_PAPER : entry.paperSx } }}
    >
      {content}
    </Dialog>
  );
});

/**
 * Draws the whole stack: every page (only the top one visible), the dialogs and
 * sheets over the page they were opened on, and the notices above all.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
}: {
  navigator?: Navigator;
}) {
  const entries = navigator.entries;
  let lastPageIndex = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") lastPageIndex = index;
  });
  let pageBelow: PageEntry | undefined;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {lastPageIndex < 0 ? (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography>No screen provided</Typography>
        </Box>
      ) : null}
      {entries.map((entry, index) => {
        const visible = index >= lastPageIndex;
        if (entry.kind === "page") {
          pageBelow = entry;
          return <PageSlot key={entry.id} navigator={navigator} entry={entry} visible={visible} />;
        }
        return (
          <ModalSlot key={entry.id} navigator={navigator} entry={entry} visible={visible} page={pageBelow} />
        );
      })}
      <SnackbarHost queue={navigator.notices} />
      <ToastHost />
    </Box>
  );
});
