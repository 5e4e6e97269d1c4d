/*
 * Joins the return tab's view to the binding that registers its controller, as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { MyorderTabReturnBinding } from "./MyorderTabReturnBinding";
import MyorderTabReturnView from "./MyorderTabReturnView";

export default definePage({ view: MyorderTabReturnView, binding: MyorderTabReturnBinding });
