import type { Binding } from "../../../platform/di/Container";
import { definePage } from "../../../platform/navigation/Page";
import { HomeBinding } from "./HomeBinding";
import HomeView from "./HomeView";

/**
 * The tab screens live inside "/home", so it runs their bindings, and those of the
 * screens they embed, in this order before its own.
 */
export const homeExtraBindings: Binding[] = [];

export default definePage({ view: HomeView, binding: HomeBinding, extraBindings: homeExtraBindings });
