import firstFrame from "@assets/animations/splash-first-frame.svg?raw";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect } from "react";
import { VectorAnimation } from "@/platform/animation/VectorAnimation";
import { removeBootSplash } from "@/platform/bootSplash";
import { useController } from "@/platform/navigation/PageContext";
import { w } from "@/platform/scaling/ScreenScale";
import { SplashScreenController } from "./SplashScreenController";
import { SPLASH_ANIMATION_SIZE, SPLASH_BACKGROUND } from "./splashLook";

const loadSplashAnimation = () => import("@assets/animations/splash.json");

/** The animation's first frame, our own drawing, shown until the player draws. */
function FirstFrame() {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: our own still drawing, bundled with the app
  return <div style={{ width: "100%", height: "100%" }} dangerouslySetInnerHTML={{ __html: firstFrame }} />;
}

/**
 * The splash animation on the dark gradient; after it, the controller decides where
 * to go. Drawn with plain elements, exactly as index.html draws it before any
 * script runs, so taking over shows no change.
 */
const SplashScreenView = observer(function SplashScreenView() {
  const controller = useController(SplashScreenController);
  useLayoutEffect(() => removeBootSplash(), []);
  useEffect(() => controller.onReady(), [controller]);
  return (
    <div
      data-testid="splash-screen"
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: SPLASH_BACKGROUND,
      }}
    >
      <VectorAnimation
        load={loadSplashAnimation}
        size={w(SPLASH_ANIMATION_SIZE)}
        label="Splash animation"
        placeholder={<FirstFrame />}
      />
    </div>
  );
});

export default SplashScreenView;
