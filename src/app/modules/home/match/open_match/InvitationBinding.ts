/*
 * Registers the "Open Match" tab's controller, built only when first asked for.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OpenMatchController } from "./OpenMatchController";

export const InvitationBinding: Binding = {
  dependencies() {
    container.lazyPut(OpenMatchController, () => new OpenMatchController());
  },
};
