import { definePage } from "@/platform/navigation/Page";
import { SplashScreenBinding } from "./SplashScreenBinding";
import SplashScreenView from "./SplashScreenView";

// Drawn with plain elements: the first screen waits for no component library.
export default definePage({ view: SplashScreenView, binding: SplashScreenBinding, withoutFrame: true });
