import { preloadPlainPageFaces } from "@/app/global/const/plainPage";
import { definePage } from "@/platform/navigation/Page";
import { OtpBinding } from "./OtpBinding";
import OtpView from "./OtpView";

// Drawn with plain elements and static styles: the page waits for no component library.
export default definePage({
  view: OtpView,
  binding: OtpBinding,
  withoutFrame: true,
  preload: preloadPlainPageFaces,
});
