/*
 * Registers a lazy factory for OtpController, the countdown and code-checking controller.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OtpController } from "./OtpController";

export const OtpBinding: Binding = {
  dependencies() {
    container.lazyPut(OtpController, () => new OtpController());
  },
};
