import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Children, Fragment, type ReactNode } from "react";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

interface WhiteCardProps {
  title?: string;
  /** The card's background; white unless a caller marks a state. */
  background?: string;
  children: ReactNode;
}

/** The common card look: full width, white, rounded, softly shadowed, content at the start. */
export const WhiteCard = observer(function WhiteCard({
  title,
  background = AppColors.white,
  children,
}: WhiteCardProps) {
  return (
    <Box
      data-card="white"
      sx={{
        width: "100%",
        boxSizing: "border-box",
        bgcolor: background,
        borderRadius: `${r(12)}px`,
        boxShadow: `0 ${h(2)}px ${r(8)}px ${AppColors.shadow}`,
        px: `${w(16)}px`,
        py: `${h(16)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "start",
      }}
    >
      {title === undefined ? null : (
        <Box component="h3" sx={{ m: 0, mb: `${h(12)}px`, fontSize: 14, fontWeight: 700 }}>
          {title}
        </Box>
      )}
      {children}
    </Box>
  );
});

function withGaps(children: readonly ReactNode[], gap: number): ReactNode {
  return Children.toArray(children).map((child, index) => (
    // Children.toArray keys every child, so the index only joins the child and its gap.
    // biome-ignore lint/suspicious/noArrayIndexKey: the children come keyed in their order
    <Fragment key={index}>
      {child}
      <Box data-gap={gap} sx={{ height: gap, flexShrink: 0 }} />
    </Fragment>
  ));
}

/** White cards around content of any kind. */
export class FormCard {
  /** A titled card; each child is followed by a 12-unit gap. */
  static build(children: readonly ReactNode[], title: string): ReactNode {
    return <WhiteCard title={title}>{withGaps(children, h(12))}</WhiteCard>;
  }

  /** An untitled card; each child is followed by a gap of exactly `gap` px (not scaled). */
  static plainBuild(children: readonly ReactNode[], gap: number): ReactNode {
    return <WhiteCard>{withGaps(children, gap)}</WhiteCard>;
  }

  /** An untitled card without gaps, white when `light`, dark blue otherwise. */
  static plainBuildWithState(light: boolean, children: readonly ReactNode[]): ReactNode {
    return (
      <WhiteCard background={light ? AppColors.white : AppColors.darkBlue}>
        {Children.toArray(children)}
      </WhiteCard>
    );
  }
}
