/*
 * Registers a factory for the pitch detail controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailPitchController } from "./DetailPitchController";

export const DetailPitchBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailPitchController, () => new DetailPitchController());
  },
};
