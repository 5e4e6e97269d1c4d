/*
 * Draws the statistics filter of a profile page, from the pill that opens it to the sheet with its
 * chips, months and buttons. The pill hands a content function to the page's holder, which loads
 * the choices and then opens the sheet, as StatisticFilterController does. Chips and month fields
 * write into the holder's selections, so these outlive the sheet, and the observers here redraw
 * from them. Applying the selections is left to the onUse callback, and emptying them to the
 * holder.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, Button, ButtonBase, IconButton, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { DateNTime } from "@/app/global/utils/DateNTime";
import type { SheetContent } from "@/app/global/widget/BottomSheetApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { pickMonth } from "./monthPicker";
import {
  type FilterItem,
  type FilterOptions,
  type StatisticFilterSelections,
  setMonth,
  toggleSelection,
} from "./statisticFilter";

/** One chip of a filter sheet: its label light grey unless chosen. */
export const FilterItemChip = observer(function FilterItemChip({
  selected,
  onTap,
  label,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
}) {
  // The chip keeps no state: a tap only calls onTap, and the look changes once the caller passes a
  // new selected. aria-pressed tells screen readers what the label's colour shows.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        px: `${w(12)}px`,
        py: `${h(6)}px`,
        borderRadius: `${r(16)}px`,
        bgcolor: AppColors.greyLight,
        ...TextStyleApp.poppinsXsMedium,
        color: selected ? AppColors.dark : AppColors.greyBorder,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/**
 * Draws one titled group of chips by looking up each item's id in the selected array. With the ids
 * "a" and "b" and selected holding just "b", the second chip is the pressed one. The array is read
 * while drawing, so an observable one redraws the group after a tap.
 */
const Section = observer(function Section({
  title,
  items,
  selected,
}: {
  title: string;
  items: readonly FilterItem[] | undefined;
  /**
   * The live array from the selections, changed in place by toggleSelection, whose result is not
   * used. A copy passed here would lose the choice.
   */
  selected: string[];
}) {
  // Without a list the title goes too, while an empty list still draws the title over no chips.
  if (items === undefined) return null;
  return (
    <Box data-filter-section={title} sx={{ display: "flex", flexDirection: "column", gap: `${h(6)}px` }}>
      <Box sx={TextStyleApp.poppinsXsMedium}>{title}</Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${w(6)}px` }}>
        {items.map((item, index) => (
          <FilterItemChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the choices keep the order they came in
            key={index}
            label={item.name ?? ""}
            selected={item.id !== undefined && selected.includes(item.id)}
            // An item without an identifier has nothing to select.
            onTap={() => {
              if (item.id !== undefined) toggleSelection(selected, item.id);
            }}
          />
        ))}
      </Box>
    </Box>
  );
});

/**
 * The text cannot be typed, because the input is read-only: a new value comes from the month
 * picker behind the button and goes out through onPick, and the field shows it when the caller
 * passes it back as value.
 */
const MonthField = observer(function MonthField({
  title,
  value,
  onPick,
}: {
  title: string;
  /**
   * Empty while no month is chosen, which lets the placeholder show.
   */
  value: string;
  onPick: (text: string) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(6)}px` }}>
      <Box sx={TextStyleApp.poppinsXsMedium}>{title}</Box>
      <TextField
        value={value}
        placeholder="Date"
        size="small"
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { readOnly: true, "aria-label": title, style: TextStyleApp.textSmRegular },
          input: {
            endAdornment: (
              <IconButton
                aria-label={`Choose the ${title.toLowerCase()}`}
                onClick={async () => {
                  const picked = await pickMonth();
                  // An undefined answer from the picker leaves the month as it was. Otherwise the
                  // month and year become text here, so the selections hold the same string that
                  // the field displays.
                  if (picked !== undefined) onPick(DateNTime.intToMonth(picked.month, picked.year));
                }}
              >
                <CalendarMonthIcon />
              </IconButton>
            ),
          },
        }}
      />
    </Box>
  );
});

export interface StatisticFilterSheetProps {
  /**
   * While this is undefined the three chip groups are left out, but the month fields and both
   * buttons still work.
   */
  options: FilterOptions | undefined;
  /**
   * The sheet writes to this object, so it must be the page's own observable holder and not a
   * snapshot of it.
   */
  selections: StatisticFilterSelections;
  /**
   * The sheet does not close itself after this call. StatisticFilterController.useFilter, for one,
   * reloads the statistics first and then removes the sheet's entry.
   */
  onUse: () => void;
  /**
   * The sheet stays open after this call too. In StatisticFilterController clearing starts no
   * reload, so the statistics on the page wait for "Use Filter".
   */
  onClear: () => void;
}

/** The content of the club's and the player's statistics filter sheets. */
export const StatisticFilterSheet = observer(function StatisticFilterSheet({
  options,
  selections,
  onUse,
  onClear,
}: StatisticFilterSheetProps) {
  return (
    <Box
      data-sheet="statistic-filter"
      sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, px: `${w(16)}px`, pb: `${h(16)}px` }}
    >
      <Box sx={{ ...TextStyleApp.poppinsSmMedium, textAlign: "center" }}>Filter</Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, alignItems: "stretch" }}>
        <Section title="Match Type" items={options?.matchTypes} selected={selections.selectedMatchTypes} />
        <Section title="Tournament" items={options?.tournaments} selected={selections.selectedTournaments} />
        <Section title="Clubs" items={options?.clubs} selected={selections.selectedClubs} />
        <MonthField
          title="Start Date"
          value={selections.startMonth}
          onPick={(text) => setMonth(selections, "startMonth", text)}
        />
        <MonthField
          title="End Date"
          value={selections.endMonth}
          onPick={(text) => setMonth(selections, "endMonth", text)}
        />
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onUse}
        sx={{
          bgcolor: AppColors.primary,
          color: AppColors.white,
          textTransform: "none",
          ...TextStyleApp.poppinsXsMedium,
        }}
      >
        Use Filter
      </Button>
      <Button
        variant="text"
        onClick={onClear}
        sx={{ textTransform: "none", ...TextStyleApp.poppins2XsRegular }}
      >
        Clear Filter
      </Button>
    </Box>
  );
});

/** The small "Filter" pill over the bottom of a statistics page. */
export const FilterPill = observer(function FilterPill({ onTap }: { onTap: () => void }) {
  // This layer spans the full width just to centre the pill. It lets pointer events through and
  // the button takes them back, so a tap beside the pill still reaches the statistics beneath. Its
  // position counts from the nearest positioned ancestor, which the page has to provide.
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: h(16),
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 1,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          pointerEvents: "auto",
          display: "flex",
          gap: `${w(6)}px`,
          px: `${w(16)}px`,
          py: `${h(8)}px`,
          borderRadius: `${r(999)}px`,
          bgcolor: AppColors.greyLight,
          boxShadow: `0 2px 6px ${AppColors.shadow}`,
          ...TextStyleApp.poppinsXsMedium,
        }}
      >
        <TuneIcon fontSize="small" />
        Filter
      </ButtonBase>
    </Box>
  );
});

/** A page's statistics filter: its choices and selections, and the sheet it opens. */
export interface StatisticFilterHolder extends StatisticFilterSelections {
  readonly filterOptions: FilterOptions | undefined;
  /**
   * Takes a function and not a finished element, so the content can be built after the choices
   * have loaded.
   */
  openFilterSheet(content: SheetContent): Promise<void>;
  clearFilterUI(): void;
}

/** The pill that opens the page's filter sheet; "Use Filter" runs `onUse`. */
export const StatisticFilterPill = observer(function StatisticFilterPill({
  filter,
  onUse,
}: {
  filter: StatisticFilterHolder;
  onUse: () => void;
}) {
  // filterOptions is read inside the content function and not at the tap. On a first use it is
  // still undefined when the pill is tapped; openFilterSheet awaits the load, and the sheet then
  // finds the loaded choices. Reading it outside the function would fix the sheet to the old
  // value.
  return (
    <FilterPill
      onTap={() =>
        void filter.openFilterSheet(() => (
          <StatisticFilterSheet
            options={filter.filterOptions}
            selections={filter}
            onUse={onUse}
            onClear={() => filter.clearFilterUI()}
          />
        ))
      }
    />
  );
});
