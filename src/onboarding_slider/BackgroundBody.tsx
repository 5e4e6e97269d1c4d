import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { BodyItem } from "./BodyItem";
import { SliderColors } from "./SliderColors";
import { TextStyleApp } from "./TextStyleApp";

export interface BackgroundBodyProps {
  /** The pager's viewport, handed to the carousel. */
  viewportRef: Ref<HTMLDivElement>;
  bodies: readonly BodyItem[];
}

/**
 * The pager: one page per text, each as wide as the viewport with its title and
 * subtitle at the bottom. It takes no part in a swipe's redraws; it follows the frame's scale.
 */
export const BackgroundBody = observer(function BackgroundBody({ viewportRef, bodies }: BackgroundBodyProps) {
  return (
    <Box
      ref={viewportRef}
      data-pager
      sx={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }}
    >
      <Box sx={{ display: "flex", height: "100%" }}>
        {bodies.map((body, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed and never reordered
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${bodies.length}`}
            sx={{
              flex: "0 0 100%",
              minWidth: 0,
              height: "100%",
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
              alignItems: "flex-start",
              px: "24px",
              pb: "24px",
              boxSizing: "border-box",
            }}
          >
            {/* The texts are drawn as written: a double space stays double. */}
            <Box
              component="h2"
              sx={{ ...TextStyleApp.textLgBold, color: SliderColors.black, m: 0, whiteSpace: "pre-wrap" }}
            >
              {body.title}
            </Box>
            <Box
              component="p"
              sx={{
                ...TextStyleApp.headerSmRegular,
                color: SliderColors.subtitle,
                m: 0,
                mt: "8px",
                whiteSpace: "pre-wrap",
              }}
            >
              {body.subtitle}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
