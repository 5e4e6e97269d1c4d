/*
 * Registers the Post tab's controller with the container as a factory, without building it here.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ManagerProfilePostController } from "./ManagerProfilePostController";

/** Created at its first use. */
export const ManagerProfilePostBinding: Binding = {
  dependencies() {
    container.lazyPut(ManagerProfilePostController, () => new ManagerProfilePostController());
  },
};
