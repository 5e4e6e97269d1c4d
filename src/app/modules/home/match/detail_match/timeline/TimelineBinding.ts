/*
 * Registers a factory for the Timeline tab's controller with the dependency container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { TimelineController } from "./TimelineController";

export const TimelineBinding: Binding = {
  dependencies() {
    container.lazyPut(TimelineController, () => new TimelineController());
  },
};
