import { Box, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h } from "@/platform/scaling/ScreenScale";

/** A dotted rule across a card. */
export function DottedLine() {
  return <Box data-dotted-line sx={{ borderTop: `2px dotted ${AppColors.greyBorder}`, width: "100%" }} />;
}

/** A solid rule; thick ones part the totals of a summary. */
export function Rule({ thick = false }: { thick?: boolean }) {
  return <Box sx={{ borderTop: `${thick ? 3 : 1}px solid ${AppColors.divider}`, width: "100%" }} />;
}

/** A label at the left and its value at the right. */
export const LabelValueRow = observer(function LabelValueRow({
  label,
  value,
  valueColor,
}: {
  label: ReactNode;
  value: ReactNode;
  valueColor?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, width: "100%" }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: "start",
          ...TextStyleApp.headerXsRegular,
          color: AppColors.dark,
        }}
      >
        {label}
      </Box>
      <Box sx={{ ...TextStyleApp.headerXsBold, color: valueColor ?? AppColors.dark, textAlign: "end" }}>
        {value}
      </Box>
    </Box>
  );
});

/** A radio drawn amber when it is on. */
export const AmberRadio = observer(function AmberRadio({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: () => void;
}) {
  return (
    <Radio
      size="small"
      checked={checked}
      onChange={onChange}
      slotProps={{ input: { "aria-label": label } }}
      sx={{ color: AppColors.greyBorder, "&.Mui-checked": { color: AppColors.amber }, p: `${h(4)}px` }}
    />
  );
});
