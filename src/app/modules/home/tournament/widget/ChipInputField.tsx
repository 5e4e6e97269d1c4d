import { Box, Chip, InputBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

/** The chip a typed text makes: commas removed, blanks trimmed; none when nothing is left. */
export function chipOf(typed: string): string | undefined {
  const text = typed.replaceAll(",", "").trim();
  return text === "" ? undefined : text;
}

/** The list after adding a chip; equal texts make one chip. */
export function withChip(chips: readonly string[], chip: string): string[] {
  return chips.includes(chip) ? [...chips] : [...chips, chip];
}

interface ChipInputFieldProps {
  hint: string;
  chips: readonly string[];
  onChanged: (chips: readonly string[]) => void;
}

/**
 * Texts as deletable chips in a grey rounded border: the done key or a comma turns the
 * typed text into a chip and clears the input; every addition or deletion hands the
 * whole list, in the order of entry, to `onChanged`.
 */
export const ChipInputField = observer(function ChipInputField({
  hint,
  chips,
  onChanged,
}: ChipInputFieldProps) {
  const [typed, setTyped] = useState("");
  const add = (text: string) => {
    const chip = chipOf(text);
    setTyped("");
    if (chip !== undefined) onChanged(withChip(chips, chip));
  };
  return (
    <Box
      data-chip-field
      sx={{
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: `${r(8)}px`,
        px: `${w(10)}px`,
        py: `${h(6)}px`,
        display: "flex",
        flexWrap: "wrap",
        gap: `${w(6)}px`,
        alignItems: "center",
      }}
    >
      {chips.map((chip) => (
        <Chip
          key={chip}
          label={chip}
          size="small"
          onDelete={() => onChanged(chips.filter((each) => each !== chip))}
        />
      ))}
      <InputBase
        value={typed}
        placeholder={hint}
        inputProps={{ "aria-label": hint, autoCapitalize: "sentences", enterKeyHint: "done" }}
        onChange={(event) => {
          const text = event.target.value;
          if (text.includes(",")) add(text);
          else setTyped(text);
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            add(typed);
          }
        }}
        sx={{ flex: 1, minWidth: w(100), ...TextStyleApp.textXsRegular }}
      />
    </Box>
  );
});
