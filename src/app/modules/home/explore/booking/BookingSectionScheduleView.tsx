/*
 * Draws the first booking step, where a day and an hour are picked. The date strip reports a
 * tapped day to the controller and the hour cards report their index; the highlighted card is
 * worked out again from the controller's `selectedHour`. The section is scoped to
 * `scheduleFormKey`, which `orderReviewClicked` validates before showing the review step.
 * `SelectionMarker` is exported for use outside this step too.
 */
import CheckIcon from "@mui/icons-material/Check";
import LocationOnOutlined from "@mui/icons-material/LocationOnOutlined";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { FormScope } from "@/platform/form/FormScope";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import type { BookingController } from "./BookingController";
import { DateTimeline } from "./DateTimeline";

/** A round marker at a card's right: checked in white on the selected card, an empty ring elsewhere. */
export const SelectionMarker = observer(function SelectionMarker({ selected }: { selected: boolean }) {
  // `border-box` keeps the ring's 2px border inside the fixed size, so the borderless checked
  // marker and the empty one take the same room and a card doesn't shift when selected.
  // `flexShrink: 0` keeps the circle from being squeezed by the text beside it.
  return (
    <Box
      data-marker={selected ? "checked" : "empty"}
      sx={{
        width: r(22),
        height: r(22),
        borderRadius: "50%",
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: selected ? AppColors.white : "transparent",
        border: selected ? "none" : `2px solid ${AppColors.greyBorder}`,
        boxSizing: "border-box",
      }}
    >
      {selected ? <CheckIcon sx={{ fontSize: r(16), color: AppColors.primary }} /> : null}
    </Box>
  );
});

/**
 * Selection goes by position in `hourSlots`, not by the hour text: index 4 is "12:00-13:00". The
 * index starts at 0 and `selectHour` refuses values outside the list, so exactly one card is
 * highlighted.
 */
const HourSlots = observer(function HourSlots({ controller }: { controller: BookingController }) {
  return (
    <Box data-hour-slots sx={{ display: "flex", flexDirection: "column", gap: `${h(8)}px` }}>
      {controller.hourSlots.map((slot, index) => {
        const selected = index === controller.selectedHour;
        // The hour text is the key, so hours must stay distinct within the list. `aria-pressed`
        // tells assistive technology which slot is chosen, something otherwise shown by colour and
        // the check mark alone.
        return (
          <ButtonBase
            key={slot.hour}
            aria-pressed={selected}
            onClick={() => controller.selectHour(index)}
            sx={{
              width: "100%",
              justifyContent: "space-between",
              px: `${w(16)}px`,
              py: `${h(12)}px`,
              borderRadius: `${r(12)}px`,
              bgcolor: selected ? AppColors.primary : AppColors.white,
              boxShadow: `0 ${h(2)}px ${r(8)}px ${AppColors.shadow}`,
              textAlign: "start",
            }}
          >
            <Box>
              <Box sx={{ ...TextStyleApp.headerSmBold, color: selected ? AppColors.white : AppColors.dark }}>
                {slot.hour}
              </Box>
              <Box
                sx={{
                  ...TextStyleApp.headerXsRegular,
                  color: selected ? AppColors.white : AppColors.greyText,
                }}
              >
                {slot.price}
              </Box>
            </Box>
            <SelectionMarker selected={selected} />
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** Step 1: the venue, the date strip and the hour slots. */
export const BookingSectionScheduleView = observer(function BookingSectionScheduleView({
  controller,
}: {
  controller: BookingController;
}) {
  // The strip starts at today each time the section is built.
  const [today] = useState(() => new Date());
  // The function given to `useState` runs once per mount, so a redraw passes the same `today` to
  // the strip instead of a new `Date`. The picked day lives in the controller and so outlasts this
  // section, while `today` is taken afresh when the user comes back to the step.
  return (
    <FormScope formKey={controller.scheduleFormKey}>
      <Box component="form" noValidate sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
        {FormCard.plainBuild(
          [
            <Box key="venue" sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
              <LocationOnOutlined sx={{ color: AppColors.dark }} />
              <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>
                {controller.locationController.text}
              </Box>
            </Box>,
          ],
          0,
        )}
        {FormCard.plainBuild(
          [<DateTimeline key="dates" today={today} onSelect={(day) => controller.selectDate(day)} />],
          0,
        )}
        <HourSlots controller={controller} />
      </Box>
    </FormScope>
  );
});
