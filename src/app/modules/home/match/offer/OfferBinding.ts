/*
 * Registers the offer tab's controller, built only when it is first asked for.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OfferController } from "./OfferController";

export const OfferBinding: Binding = {
  dependencies() {
    container.lazyPut(OfferController, () => new OfferController());
  },
};
