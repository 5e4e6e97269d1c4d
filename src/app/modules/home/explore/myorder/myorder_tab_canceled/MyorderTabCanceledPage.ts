/*
 * Joins the canceled tab's view to the binding that registers its controller, as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { MyorderTabCanceledBinding } from "./MyorderTabCanceledBinding";
import MyorderTabCanceledView from "./MyorderTabCanceledView";

export default definePage({ view: MyorderTabCanceledView, binding: MyorderTabCanceledBinding });
