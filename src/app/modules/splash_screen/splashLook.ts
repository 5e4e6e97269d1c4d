// With its extension: the build configuration reads this file too, as a plain module.
import { AppColors } from "../../global/const/AppColors.ts";

// What the splash looks like, shared by its view and by index.html, which draws
// the same before any script runs (the build writes these into it).

export const SPLASH_BACKGROUND = `linear-gradient(135deg, ${AppColors.darkBlue} 0%, ${AppColors.primary} 100%)`;

/** The animation's edge in the design frame's px (360 wide); it follows the frame's width. */
export const SPLASH_ANIMATION_SIZE = 200;
