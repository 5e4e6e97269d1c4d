import { definePage } from "../../../platform/navigation/Page";
import { SplashScreenBinding } from "./SplashScreenBinding";
import SplashScreenView from "./SplashScreenView";

export default definePage({ view: SplashScreenView, binding: SplashScreenBinding });
