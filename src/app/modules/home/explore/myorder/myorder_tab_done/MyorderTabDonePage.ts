/*
 * Joins the done tab's view to the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { MyorderTabDoneBinding } from "./MyorderTabDoneBinding";
import MyorderTabDoneView from "./MyorderTabDoneView";

export default definePage({ view: MyorderTabDoneView, binding: MyorderTabDoneBinding });
