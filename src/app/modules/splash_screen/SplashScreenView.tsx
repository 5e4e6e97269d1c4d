import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { VectorAnimation } from "../../../platform/animation/VectorAnimation";
import { useController } from "../../../platform/navigation/PageContext";
import { w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../../global/const/AppColors";
import { SplashScreenController } from "./SplashScreenController";

const loadSplashAnimation = () => import("../../../../assets/animations/splash.json");

/** The splash animation on the dark gradient; after it, the controller decides where to go. */
const SplashScreenView = observer(function SplashScreenView() {
  const controller = useController(SplashScreenController);
  useEffect(() => controller.onReady(), [controller]);
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(135deg, ${AppColors.darkBlue} 0%, ${AppColors.primary} 100%)`,
      }}
    >
      <VectorAnimation load={loadSplashAnimation} size={w(200)} label="Splash animation" />
    </Box>
  );
});

export default SplashScreenView;
