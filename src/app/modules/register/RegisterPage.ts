/*
 * Joins the register view with the binding that provides its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { RegisterBinding } from "./RegisterBinding";
import RegisterView from "./RegisterView";

export default definePage({ view: RegisterView, binding: RegisterBinding });
