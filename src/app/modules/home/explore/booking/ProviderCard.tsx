import Star from "@mui/icons-material/Star";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { samplePicture } from "./samplePictures";

/** A round sample picture; an unknown one leaves the grey circle. */
export function SampleAvatar({ path, size }: { path: string; size: number }) {
  const url = samplePicture(path);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: AppColors.pictureBackground,
        overflow: "hidden",
        flexShrink: 0,
      }}
    >
      {url === undefined ? null : (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </Box>
  );
}

/** A star with the rating at the left, "Start from" over the fee at the right. */
export const RatingAndFee = observer(function RatingAndFee({
  rating,
  fee,
  stars = 1,
  starColor = AppColors.amber,
  feeColor = AppColors.amber,
}: {
  rating: string;
  fee: string;
  stars?: number;
  starColor?: string;
  feeColor?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: `${w(4)}px` }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {Array.from({ length: stars }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are alike
          <Star key={index} sx={{ color: starColor, fontSize: r(16) }} />
        ))}
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark, ml: `${w(2)}px` }}>{rating}</Box>
      </Box>
      <Box sx={{ textAlign: "end" }}>
        <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>Start from</Box>
        <Box sx={{ ...TextStyleApp.headerXsBold, color: feeColor, whiteSpace: "nowrap" }}>{fee}</Box>
      </Box>
    </Box>
  );
});

/** A white rounded card of a booking list; a tap opens its detail. */
export const ProviderCard = observer(function ProviderCard({
  label,
  onTap,
  fill = false,
  children,
}: {
  label: string;
  onTap: () => void;
  /** Fills the cell it stands in (the square cells of the referee grid). */
  fill?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "space-between",
        gap: `${h(6)}px`,
        p: `${r(10)}px`,
        bgcolor: AppColors.white,
        borderRadius: `${r(12)}px`,
        boxShadow: `0 ${h(2)}px ${r(8)}px ${AppColors.shadow}`,
        textAlign: "start",
        minWidth: 0,
        flex: fill ? 1 : undefined,
      }}
    >
      {children}
    </ButtonBase>
  );
});

/** Avatar, name and the reply time: the head of a provider card and page. */
export const ProviderHead = observer(function ProviderHead({
  image,
  name,
  avatarSize,
  reply = true,
}: {
  image: string;
  name: string;
  avatarSize: number;
  reply?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px`, minWidth: 0 }}>
      <SampleAvatar path={image} size={avatarSize} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark, overflowWrap: "anywhere" }}>
          {name}
        </Box>
        {reply ? (
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>Reply within 2 hours</Box>
        ) : null}
      </Box>
    </Box>
  );
});
