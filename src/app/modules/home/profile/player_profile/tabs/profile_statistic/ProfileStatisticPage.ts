/*
 * Builds the statistics page from its view and the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ProfileStatisticBinding } from "./ProfileStatisticBinding";
import ProfileStatisticView from "./ProfileStatisticView";

export default definePage({ view: ProfileStatisticView, binding: ProfileStatisticBinding });
