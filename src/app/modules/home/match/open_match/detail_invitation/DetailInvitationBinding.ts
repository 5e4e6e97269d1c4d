/*
 * Registers the invitation page's controller, which takes no argument and is built on first use.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailInvitationController } from "./DetailInvitationController";

export const DetailInvitationBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailInvitationController, () => new DetailInvitationController());
  },
};
