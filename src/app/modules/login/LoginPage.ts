import { preloadPlainPageFaces } from "@/app/global/const/plainPage";
import { definePage } from "@/platform/navigation/Page";
import { LoginBinding } from "./LoginBinding";
import LoginView from "./LoginView";

// Drawn with plain elements and static styles: the page waits for no component library.
export default definePage({
  view: LoginView,
  binding: LoginBinding,
  withoutFrame: true,
  preload: preloadPlainPageFaces,
});
