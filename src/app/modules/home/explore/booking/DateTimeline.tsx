/*
 * Draws a horizontal strip of day cards for one month and reports the day that is tapped. Two
 * dates are held in state: the focused one decides which month is listed and where the row
 * scrolls, the selected one decides the weekday heading and the highlighted card. The arrows
 * change only the focused date, so browsing months neither alters the selection nor calls
 * onSelect; tapping a card sets both and then calls it.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { format, getDaysInMonth, isSameDay } from "date-fns";
import { enUS } from "date-fns/locale";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

const text = (date: Date, pattern: string) => format(date, pattern, { locale: enUS });

/** Every day of the month that `focused` lies in, at midnight. */
export function daysOfMonth(focused: Date): Date[] {
  const year = focused.getFullYear();
  const month = focused.getMonth();
  // The index runs from 0, so 1 is added: for February 2024 the indexes 0 to 28 become the days 1
  // to 29.
  return Array.from({ length: getDaysInMonth(focused) }, (_, day) => new Date(year, month, day + 1));
}

/** The focused month moved by `step` months, kept within the current year; the day is clamped. */
export function moveMonth(focused: Date, step: number): Date {
  const month = Math.min(11, Math.max(0, focused.getMonth() + step));
  // The month's length is read from its first day, because a date built with day 31 could roll
  // over into the following month. From 31 January 2024 with step 1, month is 1 and the day is
  // min(31, 29) = 29. The lost days do not come back: a step of -1 from there gives 29 January.
  const day = Math.min(focused.getDate(), getDaysInMonth(new Date(focused.getFullYear(), month, 1)));
  return new Date(focused.getFullYear(), month, day);
}

interface DateTimelineProps {
  /** Today; the strip starts on it. */
  today: Date;
  onSelect: (day: Date) => void;
}

/**
 * The date strip: the selected day's weekday, a month switcher over the current year
 * and a row of day cards of the focused month. What it shows starts again at today
 * each time it is built.
 */
export const DateTimeline = observer(function DateTimeline({ today, onSelect }: DateTimelineProps) {
  // The prop only seeds both states at mount; a later change of today moves the outline on the
  // cards but neither the focus nor the selection.
  const [focused, setFocused] = useState(today);
  const [selected, setSelected] = useState(today);
  const row = useRef<HTMLDivElement>(null);
  const month = focused.getMonth();

  useEffect(() => {
    const card = row.current?.querySelector<HTMLElement>(`[data-day="${focused.getDate()}"]`);
    // Both offsets are measured from the same ancestor, so their difference is the card's distance
    // from the start of the row. This runs after the first render too, which brings today to the
    // left edge; near the month's end the browser stops at the furthest scroll position.
    if (card && row.current) row.current.scrollLeft = card.offsetLeft - row.current.offsetLeft;
  }, [focused]);

  const pick = (day: Date) => {
    setSelected(day);
    setFocused(day);
    onSelect(day);
  };

  return (
    <Box sx={{ width: "100%" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>{text(selected, "EEEE")}</Box>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <IconButton
            aria-label="Previous month"
            disabled={month === 0}
            onClick={() => setFocused(moveMonth(focused, -1))}
          >
            <ChevronLeft />
          </IconButton>
          <Box
            data-month
            sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark, minWidth: w(32), textAlign: "center" }}
          >
            {text(focused, "MMM")}
          </Box>
          <IconButton
            aria-label="Next month"
            disabled={month === 11}
            onClick={() => setFocused(moveMonth(focused, 1))}
          >
            <ChevronRight />
          </IconButton>
        </Box>
      </Box>
      <Box
        ref={row}
        data-date-strip
        sx={{ display: "flex", gap: `${w(8)}px`, overflowX: "auto", pb: `${h(4)}px`, scrollbarWidth: "none" }}
      >
        {daysOfMonth(focused).map((day) => {
          // Compares calendar days and ignores the time, so a today carrying hours still matches
          // its midnight card. While another month is shown, no card is highlighted.
          const isSelected = isSameDay(day, selected);
          return (
            <ButtonBase
              key={day.getDate()}
              data-day={day.getDate()}
              aria-pressed={isSelected}
              aria-label={text(day, "d MMMM yyyy")}
              onClick={() => pick(day)}
              sx={{
                flex: "0 0 auto",
                width: w(68),
                height: h(112),
                borderRadius: `${r(12)}px`,
                display: "flex",
                flexDirection: "column",
                gap: `${h(6)}px`,
                bgcolor: isSelected ? AppColors.amber : AppColors.white,
                border: isSameDay(day, today)
                  ? `1px solid ${AppColors.todayOutline}`
                  : "1px solid transparent",
                color: AppColors.dark,
              }}
            >
              <Box sx={TextStyleApp.headerXsRegular}>{text(day, "MMM")}</Box>
              <Box sx={TextStyleApp.headerLgBold}>{text(day, "d")}</Box>
              <Box sx={TextStyleApp.headerXsRegular}>{text(day, "EEE")}</Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
