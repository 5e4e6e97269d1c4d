import { Box } from "@mui/material";
import { Observer, observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { navigator, type OpenedModal } from "@/platform/navigation/Navigator";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** A sheet's content: an element, or a function whose reads of observables redraw the sheet. */
export type SheetContent = ReactNode | (() => ReactNode);

const SheetFrame = observer(function SheetFrame({ content }: { content: SheetContent }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        pb: "env(safe-area-inset-bottom)",
        px: "env(safe-area-inset-left)",
      }}
    >
      <Box
        data-sheet="handle"
        sx={{
          width: w(40),
          height: h(4),
          borderRadius: `${r(2)}px`,
          bgcolor: AppColors.greyBorder,
          alignSelf: "center",
          my: `${h(10)}px`,
        }}
      />
      {typeof content === "function" ? <Observer>{content}</Observer> : content}
    </Box>
  );
});

/** The standard bottom sheet of the statistics filters. */
export class BottomSheetApp {
  /** Opens the sheet and returns at once; a back step or a tap outside closes it. */
  static regular(content: SheetContent): OpenedModal<unknown> {
    return navigator.openBottomSheet(() => <SheetFrame content={content} />, {
      paperSx: { borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
    });
  }
}
