import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { ProviderHead, RatingAndFee } from "./ProviderCard";
import { ProviderFigures } from "./ProviderFigures";
import { TitleBar } from "./TitleBar";

/**
 * A list of sample providers under its dark title bar: the cards two to a row, or one
 * under another.
 */
export const ProviderListPage = observer(function ProviderListPage({
  title,
  layout,
  children,
}: {
  title: string;
  layout: "grid" | "column";
  children: ReactNode;
}) {
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.greyLighter }}
    >
      <TitleBar title={title} dark />
      {/* The pull-down has nothing to load: the sample list stays as it is. */}
      <PullDownRefresh onRefresh={() => {}} bottomGap={16}>
        {layout === "grid" ? (
          <Box
            data-grid
            sx={{
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              alignContent: "start",
              gap: `${w(12)}px`,
              p: `${w(16)}px`,
            }}
          >
            {children}
          </Box>
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, p: `${w(16)}px` }}>
            {children}
          </Box>
        )}
      </PullDownRefresh>
    </Box>
  );
});

/** One provider's page under its dark title bar: a scrolling column. */
export const ProviderDetailPage = observer(function ProviderDetailPage({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <TitleBar title={title} dark />
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
          p: `${w(16)}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
});

/** The head of a provider's page: who, what they offer, their figures, rating and fee. */
export const ProviderProfile = observer(function ProviderProfile({
  image,
  name,
  description,
  rating,
  fee,
  accent,
  starColor,
}: {
  image: string;
  name: string;
  description: string;
  rating: string;
  fee: string;
  /** The colour of the figures and the fee. */
  accent: string;
  starColor?: string;
}) {
  return (
    <>
      <ProviderHead image={image} name={name} avatarSize={r(48)} reply={false} />
      <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark, textAlign: "justify" }}>
        {description}
      </Box>
      <Divider />
      <ProviderFigures valueColor={accent} />
      <Divider />
      <RatingAndFee rating={rating} fee={fee} stars={4} starColor={starColor} feeColor={accent} />
    </>
  );
});
