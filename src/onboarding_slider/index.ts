export { BackgroundImage, parallaxLeft } from "./BackgroundImage";
export type { BodyItem } from "./BodyItem";
export { OnBoardingSlider, type OnBoardingSliderProps } from "./OnBoardingSlider";
export { PageOffsetNotifier } from "./PageOffsetNotifier";
export { TextStyleApp } from "./TextStyleApp";
