/*
 * Joins the Statistics tab's view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { StatistikBinding } from "./StatistikBinding";
import StatistikView from "./StatistikView";

export default definePage({ view: StatistikView, binding: StatistikBinding });
