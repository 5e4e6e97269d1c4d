/*
 * Makes the Record tab a page definition by joining its view and binding.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfileHistorisBinding } from "./ManagerProfileHistorisBinding";
import ManagerProfileHistorisView from "./ManagerProfileHistorisView";

export default definePage({ view: ManagerProfileHistorisView, binding: ManagerProfileHistorisBinding });
