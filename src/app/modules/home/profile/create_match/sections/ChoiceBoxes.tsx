/*
 * Draws a row of equally wide toggle buttons from a list of choices. It keeps no selection of its
 * own: the caller says which entries are chosen, and a tap only calls back.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

export interface Choice {
  /**
   * Also serves as the React key of the button, so labels must be unique within one list.
   */
  label: string;
  /**
   * Drives both the look and aria-pressed; nothing here limits the row to one chosen entry.
   */
  chosen: boolean;
  onTap: () => void;
}

/** Two equal boxes side by side; a chosen one is filled with the colour. */
export const ChoiceBoxes = observer(function ChoiceBoxes({
  choices,
  fill,
}: {
  choices: readonly Choice[];
  fill: string;
}) {
  return (
    <Box sx={{ display: "flex", gap: `${w(10)}px` }}>
      {choices.map((choice) => (
        <ButtonBase
          key={choice.label}
          aria-pressed={choice.chosen}
          onClick={choice.onTap}
          sx={{
            flex: 1,
            height: h(44),
            borderRadius: `${r(8)}px`,
            border: `1px solid ${choice.chosen ? fill : AppColors.greyBorder}`,
            bgcolor: choice.chosen ? fill : "transparent",
            color: AppColors.dark,
            ...TextStyleApp.headerXsBold,
          }}
        >
          {choice.label}
        </ButtonBase>
      ))}
    </Box>
  );
});
