/*
 * Joins the unpaid tab's view to the binding that registers its controller, as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { MyorderTabUnpaidBinding } from "./MyorderTabUnpaidBinding";
import MyorderTabUnpaidView from "./MyorderTabUnpaidView";

export default definePage({ view: MyorderTabUnpaidView, binding: MyorderTabUnpaidBinding });
