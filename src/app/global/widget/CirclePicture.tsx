import { observer } from "mobx-react-lite";
import { useState } from "react";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { AppColors } from "../const/AppColors";

/** Only web addresses are loaded; anything else counts as no picture. */
export function isPictureAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url);
}

interface CirclePictureProps {
  /** The picture's address; absent, empty or failing leaves the plain circle. */
  url: string | null | undefined;
  /** Edge length in CSS px. */
  size: number;
  background?: string;
  /** A picture of the app drawn behind, seen where there is no picture or it is transparent. */
  backdrop?: string;
}

/** A round picture on a grey circle; the circle stays when there is nothing to show. */
export const CirclePicture = observer(function CirclePicture({
  url: stored,
  size,
  background = AppColors.pictureBackground,
  backdrop,
}: CirclePictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const url = shownPictureAddress(stored);
  const shown = isPictureAddress(url) && failedUrl !== url;
  return (
    // Plain elements: the picture is drawn many times in long lists.
    <div
      data-picture="circle"
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        backgroundColor: background,
        overflow: "hidden",
        flexShrink: 0,
        position: "relative",
        backgroundImage: backdrop === undefined ? undefined : `url(${backdrop})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      {shown ? (
        <img
          src={url}
          alt=""
          onError={() => setFailedUrl(url)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : null}
    </div>
  );
});
