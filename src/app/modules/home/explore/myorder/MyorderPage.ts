/*
 * Pairs the order list view with the binding for its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { MyorderBinding } from "./MyorderBinding";
import MyorderView from "./MyorderView";

export default definePage({ view: MyorderView, binding: MyorderBinding });
