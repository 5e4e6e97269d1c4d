/*
 * Pairs the Statistic tab's view with its binding as the page definition exported as default.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfileStatisticBinding } from "./ManagerProfileStatisticBinding";
import ManagerProfileStatisticView from "./ManagerProfileStatisticView";

export default definePage({ view: ManagerProfileStatisticView, binding: ManagerProfileStatisticBinding });
