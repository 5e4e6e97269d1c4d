import profilePlaceholder from "@assets/images/profile_placeholder.png";
import NavigateNextIcon from "@mui/icons-material/NavigateNext";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { isPictureAddress } from "@/app/global/widget/CirclePicture";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { r, w } from "@/platform/scaling/ScreenScale";

export { profilePlaceholder };

/** A picture from the back end over a fallback picture, which shows while it is absent or fails. */
export const PictureOver = observer(function PictureOver({
  url: stored,
  fallback,
  alt = "",
  fit = "cover",
}: {
  url: string | null | undefined;
  fallback?: string;
  alt?: string;
  fit?: "cover" | "contain";
}) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const url = shownPictureAddress(stored);
  const shown = isPictureAddress(url) && failedUrl !== url ? url : fallback;
  if (shown === undefined) return null;
  return (
    <Box
      component="img"
      src={shown}
      alt={alt}
      onError={() => {
        if (shown === url) setFailedUrl(url);
      }}
      sx={{ width: "100%", height: "100%", objectFit: fit, display: "block" }}
    />
  );
});

/** A round picture inside a blue-to-purple ring. */
export function RingedPicture({
  url,
  size,
  fallback,
}: {
  url: string | null | undefined;
  size: number;
  fallback?: string;
}) {
  const ring = Math.max(2, Math.round(size / 20));
  return (
    <Box
      data-picture="ringed"
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: AppGradients.bluePurple,
        p: `${ring}px`,
        boxSizing: "border-box",
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: "100%",
          height: "100%",
          borderRadius: "50%",
          overflow: "hidden",
          bgcolor: AppColors.greyLight,
        }}
      >
        <PictureOver url={url} fallback={fallback} />
      </Box>
    </Box>
  );
}

/** The round icon buttons over a poster (edit, log-out, back). */
export const PosterButton = observer(function PosterButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onPress}
      sx={{
        width: w(36),
        height: w(36),
        bgcolor: AppColors.white,
        color: AppColors.dark,
        boxShadow: `0 1px 4px ${AppColors.shadow}`,
        "&:hover": { bgcolor: AppColors.white },
      }}
    >
      {children}
    </IconButton>
  );
});

/** A text that keeps to `lines` lines and ends in an ellipsis. */
export function Lines({ lines, sx, children }: { lines: number; sx?: object; children: ReactNode }) {
  return (
    <Box
      sx={{
        ...sx,
        overflow: "hidden",
        textOverflow: "ellipsis",
        display: "-webkit-box",
        WebkitLineClamp: lines,
        WebkitBoxOrient: "vertical",
        wordBreak: "break-word",
      }}
    >
      {children}
    </Box>
  );
}

/** The dark full-width button with a label at the start and an arrow at the end ("Create Match"). */
export const DarkNextButton = observer(function DarkNextButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        width: "100%",
        height: w(44),
        px: `${w(16)}px`,
        borderRadius: `${r(8)}px`,
        bgcolor: AppColors.primary,
        color: AppColors.white,
        display: "flex",
        justifyContent: "space-between",
        ...TextStyleApp.headerXsBold,
      }}
    >
      <span>{label}</span>
      <NavigateNextIcon aria-hidden />
    </ButtonBase>
  );
});

/** A text built of plain and bold pieces, as the empty looks and upgrade cards write them. */
export function Pieces({
  pieces,
  style,
  boldStyle,
}: {
  pieces: readonly (string | { bold: string })[];
  style: object;
  boldStyle: object;
}) {
  return (
    <Box component="p" sx={{ ...style, m: 0, whiteSpace: "pre-wrap", textAlign: "center" }}>
      {pieces.map((piece, index) =>
        typeof piece === "string" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text in its order
          <span key={index}>{piece}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text in its order
          <Box component="b" key={index} sx={boldStyle}>
            {piece.bold}
          </Box>
        ),
      )}
    </Box>
  );
}
