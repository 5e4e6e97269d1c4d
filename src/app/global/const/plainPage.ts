import "./fonts";
import styles from "./plainPage.module.css";

/**
 * The class of a page's root that draws without the frame (no component library,
 * no styles inserted at run time): the fonts and the baseline the frame would give it.
 */
export const PLAIN_PAGE = styles.page;
