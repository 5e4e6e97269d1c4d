import { AppColors } from "../../global/const/AppColors";

// What the splash looks like, shared by its view and by index.html, which draws
// the same before any script runs (the build writes these into it).

export const SPLASH_BACKGROUND = `linear-gradient(135deg, ${AppColors.darkBlue} 0%, ${AppColors.primary} 100%)`;

/** The animation's edge in the design frame's px (360 wide); it follows the frame's width. */
export const SPLASH_ANIMATION_SIZE = 200;
