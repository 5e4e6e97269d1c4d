/*
 * Draws a row of round icon buttons for a wizard and reports taps on them by index. The parent
 * owns the current step: no state is kept here, so a tap changes the drawing once the parent
 * passes a new `step`. Colour and `aria-current` come from comparing a marker's index with that
 * step, and `markerActs` decides which taps are passed on.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon, type NamedIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, sp, w } from "@/platform/scaling/ScreenScale";

export interface StepMarker {
  /**
   * Also the React key in the header, so labels must differ within one list.
   */
  readonly label: string;
  readonly icon: NamedIcon;
}

export const DETAIL_MARKER: StepMarker = { label: "Detail", icon: "chat" };
export const SYSTEM_MARKER: StepMarker = { label: "System", icon: "football" };
export const PARTICIPANT_MARKER: StepMarker = { label: "Participant", icon: "group" };
export const REVIEW_MARKER: StepMarker = { label: "Review", icon: "note" };

/** Only a marker next to the current step acts; the current one and those further away do not. */
export function markerActs(index: number, step: number): boolean {
  // With step 1, indexes 0 and 2 are at distance 1 and act; index 1 gives 0 and index 3 gives 2,
  // so neither does.
  return Math.abs(index - step) === 1;
}

interface StepHeaderProps {
  markers: readonly StepMarker[];
  /**
   * Zero-based position in `markers`.
   */
  step: number;
  /** Called only for a marker next to the current step. */
  onTap: (index: number) => void;
}

/** The wizard's markers spread evenly, amber up to the current step, with dots between. */
export const StepHeader = observer(function StepHeader({ markers, step, onTap }: StepHeaderProps) {
  return (
    <Box
      data-step-header
      sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-evenly", py: `${h(12)}px` }}
    >
      {markers.map((marker, index) => {
        // At step 2 of four markers, indexes 0, 1 and 2 are amber and 3 is white.
        const colour = index <= step ? AppColors.amber : AppColors.white;
        return (
          <Fragment key={marker.label}>
            {index === 0 ? null : (
              <Box sx={{ color: AppColors.white, pt: `${h(10)}px` }}>
                <AppIcon name="moreHoriz" size={sp(20)} />
              </Box>
            )}
            <ButtonBase
              aria-current={index === step ? "step" : undefined}
              onClick={() => {
                // The button is not disabled, so a tap on the current or a distant marker still
                // arrives here and is dropped.
                if (markerActs(index, step)) onTap(index);
              }}
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: `${h(4)}px`,
                color: colour,
                minWidth: w(56),
              }}
            >
              <Box
                sx={{
                  width: w(40),
                  height: w(40),
                  borderRadius: "50%",
                  border: `2px solid ${colour}`,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <AppIcon name={marker.icon} size={sp(20)} />
              </Box>
              <Box sx={TextStyleApp.headerXsBold}>{marker.label}</Box>
            </ButtonBase>
          </Fragment>
        );
      })}
    </Box>
  );
});
