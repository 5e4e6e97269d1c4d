import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import uploadBadge from "../../../../assets/images/icon_upload_image.png";
import { shownPictureAddress } from "../../../platform/files/pictureVersions";
import { useObjectUrl } from "../../../platform/files/useObjectUrl";
import { r, w } from "../../../platform/scaling/ScreenScale";
import type { PickedPicture } from "./RegisterController";

interface PictureAreaProps {
  label: string;
  picked: PickedPicture | undefined;
  /** The address of an earlier upload; empty when there is none. */
  uploadedUrl: string;
  /** Drawn when nothing is picked or uploaded. */
  empty: ReactNode;
  width: number | string;
  height: number;
  onPick: () => void;
}

/**
 * The picked file, else the uploaded picture (as of its last save), else the empty look;
 * the upload badge sits on the lower right corner.
 */
export const PictureArea = observer(function PictureArea(props: PictureAreaProps) {
  const { label, picked, uploadedUrl, empty, width, height, onPick } = props;
  const pickedUrl = useObjectUrl(picked?.file.blob);
  let content: ReactNode = empty;
  if (picked !== undefined) {
    content = pickedUrl === undefined ? null : <Picture src={pickedUrl} />;
  } else if (uploadedUrl !== "") {
    content = <Picture src={shownPictureAddress(uploadedUrl)} />;
  }
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPick}
      disableRipple
      sx={{ position: "relative", width, height, display: "block", borderRadius: `${r(8)}px` }}
    >
      {content}
      <Box
        component="img"
        src={uploadBadge}
        alt=""
        sx={{ position: "absolute", right: w(4), bottom: w(4), width: w(32), height: w(32) }}
      />
    </ButtonBase>
  );
});

function Picture({ src }: { src: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: "inherit", display: "block" }}
    />
  );
}
