/*
 * Supplies two building blocks for a provider's page: a row of fixed figures and a wide action
 * button. The figures come from a constant table, and the caller chooses only the colour of their
 * values; the button takes its text and its action from the caller. Neither holds any state.
 */
import ChatBubbleOutline from "@mui/icons-material/ChatBubbleOutlineOutlined";
import ContactMailOutlined from "@mui/icons-material/ContactMailOutlined";
import HandshakeOutlined from "@mui/icons-material/HandshakeOutlined";
import ShoppingCartOutlined from "@mui/icons-material/ShoppingCartOutlined";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

/**
 * The row shows the entries in this order, and each label also serves as the React key, so labels
 * must stay unique.
 */
const FIGURES = [
  { icon: ContactMailOutlined, value: "04/2022", label: "Member since" },
  { icon: HandshakeOutlined, value: "100%", label: "Completion" },
  { icon: ShoppingCartOutlined, value: "1 time", label: "For rent" },
  { icon: ChatBubbleOutline, value: "2 Hours", label: "Reply" },
] as const;

/** The four fixed figures of a provider's page, the same for everyone. */
export const ProviderFigures = observer(function ProviderFigures({ valueColor }: { valueColor: string }) {
  // The icon is renamed to Icon while destructuring because JSX reads a lower-case tag as a plain
  // HTML element, not as a component.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", textAlign: "center" }}>
      {FIGURES.map(({ icon: Icon, value, label }) => (
        <Box
          key={label}
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${h(2)}px` }}
        >
          <Icon sx={{ color: AppColors.dark, fontSize: r(24) }} />
          <Box sx={{ ...TextStyleApp.headerXsBold, color: valueColor }}>{value}</Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>{label}</Box>
        </Box>
      ))}
    </Box>
  );
});

/** The dark full-width rounded action of a provider's page. */
export const DarkWideButton = observer(function DarkWideButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  // The text style is spread last, so a property it shares with the ones above it wins. The button
  // has no guard of its own: each click calls onPress again.
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={onPress}
      sx={{
        height: h(44),
        borderRadius: `${r(12)}px`,
        bgcolor: AppColors.primary,
        color: AppColors.white,
        textTransform: "none",
        px: `${w(16)}px`,
        ...TextStyleApp.headerSmBold,
      }}
    >
      {label}
    </Button>
  );
});
