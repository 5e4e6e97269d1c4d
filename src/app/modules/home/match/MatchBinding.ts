/*
 * Registers a factory for the controller that holds the match home's chosen tab.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MatchController } from "./MatchController";

export const MatchBinding: Binding = {
  dependencies() {
    container.lazyPut(MatchController, () => new MatchController());
  },
};
