import { loadFontFaces } from "@/platform/fontFaces";
import "./fonts";
import styles from "./plainPage.module.css";

/**
 * The class of a page's root that draws without the frame (no component library,
 * no styles inserted at run time): the fonts and the baseline the frame would give it.
 */
export const PLAIN_PAGE = styles.page;

/** The faces onboarding, login and the code screen draw their text in. */
const PLAIN_PAGE_FACES = [
  "400 1em Roboto",
  '400 1em "Open Sans"',
  '700 1em "Open Sans"',
  "400 1em Poppins",
  "500 1em Poppins",
  "700 1em Poppins",
];

/** A plain page's `preload`: its faces are decoded before it draws. */
export const preloadPlainPageFaces = () => loadFontFaces(PLAIN_PAGE_FACES);
