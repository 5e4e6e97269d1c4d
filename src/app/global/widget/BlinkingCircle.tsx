import { Box, keyframes } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

/** Half a swing: transparent to opaque; the way back takes as long. */
export const BLINK_HALF_MS = 500;

const blink = keyframes`
  0% { opacity: 0; }
  50% { opacity: 1; }
  100% { opacity: 0; }
`;

/** The live label of a match in play: "On Going", fading in and out without end. No circle is drawn. */
export const BlinkingCircle = observer(function BlinkingCircle({ color }: { color: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <Box
        component="span"
        data-live-label
        sx={{
          ...TextStyleApp.poppins2XsRegular,
          color,
          opacity: 0,
          animation: `${blink} ${BLINK_HALF_MS * 2}ms linear infinite`,
        }}
      >
        On Going
      </Box>
    </Box>
  );
});
