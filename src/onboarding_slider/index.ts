export { BackgroundImage, parallaxLeft } from "./BackgroundImage";
export type { BodyItem } from "./BodyItem";
export { OnBoardingSlider, type OnBoardingSliderProps } from "./OnBoardingSlider";
export { PageOffsetNotifier, usePageOffsetNotifier } from "./PageOffsetNotifier";
export { TextStyleApp } from "./TextStyleApp";
