/*
 * Registers a factory for the pitch list controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExplorePitchController } from "./ExplorePitchController";

export const ExplorePitchBinding: Binding = {
  dependencies() {
    container.lazyPut(ExplorePitchController, () => new ExplorePitchController());
  },
};
