/*
 * Registers the offer list's controller lazily; without a lookup it isn't created and nothing
 * loads.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OfferTournamentController } from "./OfferTournamentController";

export const OfferTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(OfferTournamentController, () => new OfferTournamentController());
  },
};
