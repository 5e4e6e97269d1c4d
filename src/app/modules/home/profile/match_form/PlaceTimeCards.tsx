/*
 * Lays out the inputs for where and when a match is played, each tied to a text controller that
 * the form owns. The cards keep no state of their own, so the typed texts outlive them for as long
 * as the form does. Province and city go another way: PlaceFields gets the form itself and a
 * loader for the provinces. Each input brings its own validator and message, but nothing here runs
 * a validation or sends anything; that is left to whoever places the cards.
 */
import { Box, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { wholeNumberDigits } from "@/app/global/utils/wholeNumber";
import { FormApp } from "@/app/global/widget/FormApp";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { outlinedFieldSx } from "@/app/global/widget/outlinedField";
import { PickedDateField, PickedTimeField } from "@/app/global/widget/PickerFields";
import { PlaceFields } from "@/app/global/widget/PlaceFields";
import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText } from "@/platform/form/useBoundText";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { type PlaceTimeForm, required } from "./matchForm";

/** A whole-number field with the number keyboard and its label always floating. */
const DigitsField = observer(function DigitsField({
  controller,
  label,
  hint,
  validator,
}: {
  controller: TextController;
  label: string;
  hint: string;
  validator: Validator;
}) {
  // The accept rule is needed beside the numeric inputMode, which only suggests a keyboard and
  // does not stop other characters from a hardware keyboard or a paste. The shrunk label below
  // keeps the placeholder visible while the field is empty.
  const bound = useBoundText(controller, { validator, accept: wholeNumberDigits });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      placeholder={hint}
      {...bound}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: "numeric" } }}
      sx={outlinedFieldSx()}
    />
  );
});

/**
 * The gap is a string in px because sx multiplies a bare number by the theme's spacing: with the
 * default of 8, a plain 14 would become 112px.
 */
const Column = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(14)}px` }}>{children}</Box>
);

/**
 * Each child gets an equal share of the row. Without minWidth 0 a child could not shrink below the
 * width of its content, and the two halves would become unequal or overflow on a narrow screen.
 */
const Pair = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: "flex", gap: `${w(10)}px`, "& > *": { flex: 1, minWidth: 0 } }}>{children}</Box>
);

/**
 * The "Location" and "Time & Date" cards of a match form. A city is always required; only
 * the new match requires a province (an edited match keeps its city without one).
 */
export const PlaceTimeCards = observer(function PlaceTimeCards({
  form,
  provinceRequired,
}: {
  /**
   * Any object of this shape will do. Its getProvinces is called inside an arrow function below,
   * so a class's method keeps its "this".
   */
  form: PlaceTimeForm;
  provinceRequired: boolean;
}) {
  // The hints "00:00", "0" and "00" are placeholders and not values, so an untouched field is
  // still empty and fails its check. The texts stay texts here; MatchFormController turns them
  // into ISO times and whole numbers when it builds the match.
  return (
    <>
      <WhiteCard title="Location">
        <Column>
          {FormApp.build(form.pitchNameText, "Pitch Name", {
            maxLines: 1,
            validator: required("Pitch Name can't Empty"),
          })}
          <PlaceFields
            form={form}
            provinces={() => form.getProvinces()}
            provinceRequired={provinceRequired}
          />
          {FormApp.build(form.detailLocationText, "Detail Location", {
            maxLines: 4,
            validator: required("Detail Location can't Empty"),
          })}
          <Box>
            <Box sx={{ ...TextStyleApp.headerXsBold, mb: `${h(6)}px` }}>Pin Location</Box>
            <Box
              data-pin-location
              sx={{ height: h(120), border: `1px solid ${AppColors.greyBorder}`, borderRadius: `${r(8)}px` }}
            />
          </Box>
        </Column>
      </WhiteCard>
      <WhiteCard title="Time & Date">
        <Column>
          <PickedDateField
            controller={form.dateText}
            label="Date"
            hint="Date"
            validator={required("Date can't Empty")}
          />
          <Pair>
            <PickedTimeField
              controller={form.timeStartText}
              label="Start"
              hint="00:00"
              validator={required("Time Start can't Empty")}
            />
            <PickedTimeField
              controller={form.timeEndText}
              label="End"
              hint="00:00"
              validator={required("Time End can't Empty")}
            />
          </Pair>
          <Pair>
            <DigitsField
              controller={form.roundText}
              label="Round"
              hint="0"
              validator={required("Round can't Empty")}
            />
            <DigitsField
              controller={form.minutesRoundText}
              label="Minutes Play"
              hint="00"
              validator={required("Minutes Play can't Empty")}
            />
          </Pair>
        </Column>
      </WhiteCard>
    </>
  );
});
