import { Dialog, Drawer, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo } from "react";
import type { ModalEntry, Navigator, PageEntry } from "./Navigator";
import { PageContext } from "./PageContext";

export interface ModalSlotProps {
  navigator: Navigator;
  entry: ModalEntry;
  /** No page lies above it. */
  visible: boolean;
  /** The page it was opened on. */
  page: PageEntry | undefined;
}

const PLAIN_PAPER = { bgcolor: "transparent", boxShadow: "none", overflow: "visible", m: 0 };

/** A dialog or bottom sheet of the stack, drawn with the component library (fetched on first use). */
const ModalSlot = observer(function ModalSlot({ navigator, entry, visible, page }: ModalSlotProps) {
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

export default ModalSlot;
