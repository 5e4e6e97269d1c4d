import uploadBadge from "@assets/images/icon_upload_image.png";
import profilePlaceholder from "@assets/images/profile_placeholder.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import type { AccountFormController } from "@/app/global/form/AccountFormController";
import type { PickedPicture } from "@/app/global/form/galleryPicture";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { useObjectUrl } from "@/platform/files/useObjectUrl";
import { h, r, w } from "@/platform/scaling/ScreenScale";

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
const PictureArea = observer(function PictureArea(props: PictureAreaProps) {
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

type Props = { form: AccountFormController };

/** The profile picture, 168 across; the placeholder face while there is none. */
export const ProfilePictureArea = observer(function ProfilePictureArea({ form }: Props) {
  return (
    <Box sx={{ alignSelf: "center" }}>
      <PictureArea
        label="Profile picture"
        picked={form.pickedImage}
        uploadedUrl={form.imageUrlText}
        empty={
          <Box
            component="img"
            src={profilePlaceholder}
            alt=""
            sx={{ width: "100%", height: "100%", display: "block" }}
          />
        }
        width={w(168)}
        height={w(168)}
        onPick={() => void form.pickImageFromGallery()}
      />
    </Box>
  );
});

/** The poster across the width, 168 high; a plain grey box while there is none. */
export const PosterPictureArea = observer(function PosterPictureArea({ form }: Props) {
  return (
    <PictureArea
      label="Poster picture"
      picked={form.pickedPoster}
      uploadedUrl={form.posterUrlText}
      empty={
        <Box sx={{ width: "100%", height: "100%", bgcolor: AppColors.greyLight, borderRadius: "inherit" }} />
      }
      width="100%"
      height={h(168)}
      onPick={() => void form.pickPosterFromGallery()}
    />
  );
});
