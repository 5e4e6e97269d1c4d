/*
 * Builds an outlined search field that reports its text on every change and again on Enter. The
 * static method wraps a private component, whose state serves only to place the label. The text
 * itself stays in the input element, so a caller can't set it through the options.
 */
import { Box, InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { h, r } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { AppIcon } from "../const/AppIcons";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

interface SearchFieldProps {
  label: string;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
}

/** The search field: it neither waits nor filters; callers that search while typing wait themselves. */
const SearchField = observer(function SearchField({ label, onChanged, onFieldSubmitted }: SearchFieldProps) {
  // Blur clears this flag, yet the label keeps floating while the field holds text.
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(true);
  const labelStyle = TextStyleApp.headerXsRegular;
  // Shared by the box, the input and the resting label, which is centred by half the space its
  // line leaves: a height of 42 with a font size of 10 would give (42 - 14) / 2 = 14px.
  const height = h(42);
  // The label sits beside the icon until the field is focused or holds text, then floats.
  const floating = focused || !empty;
  return (
    <Box sx={{ height, display: "flex", alignItems: "center" }}>
      <TextField
        fullWidth
        label={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // Updated on each change, so clearing the text lets the label drop back once focus is
          // gone too.
          setEmpty(event.target.value === "");
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // Reads the element's current value, as no copy of the text is kept; Enter in an empty
          // field submits "".
          if (event.key === "Enter") onFieldSubmitted?.((event.target as HTMLInputElement).value);
        }}
        slotProps={{
          inputLabel: {
            shrink: floating,
            sx: {
              ...labelStyle,
              ...(floating
                ? {}
                : { transform: `translate(44px, ${(height - labelStyle.fontSize * 1.4) / 2}px)` }),
            },
          },
          htmlInput: { enterKeyHint: "search" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <AppIcon set="remix" glyph={0xf0d1} size={20} />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          "& .MuiOutlinedInput-root": {
            height,
            borderRadius: `${r(8)}px`,
            "& fieldset": { borderColor: AppColors.greyBorder },
            "&.Mui-focused fieldset": { borderColor: AppColors.dark },
          },
          "& .MuiInputLabel-root.Mui-focused": { color: AppColors.dark },
        }}
      />
    </Box>
  );
});

/** The standard search field. */
export class SearchApp {
  /**
   * Returns an element to place in a render; both handlers may be left out, and the field then
   * simply holds what is typed.
   */
  static normal(
    label: string,
    options: { onChanged?: (text: string) => void; onFieldSubmitted?: (text: string) => void } = {},
  ): ReactNode {
    return (
      <SearchField label={label} onChanged={options.onChanged} onFieldSubmitted={options.onFieldSubmitted} />
    );
  }
}
