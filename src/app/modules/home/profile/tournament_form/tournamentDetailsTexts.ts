import type { Controller } from "@/platform/controller/Controller";
import { TextController } from "@/platform/form/TextController";

// A mixin's constructor must take `...any[]`: TypeScript accepts no other type there.
// biome-ignore lint/suspicious/noExplicitAny: see above
type ControllerClass = abstract new (...args: any[]) => Controller;

/**
 * `Base` with the texts of the edit forms' "Tournament Details" card, for the edit-tournament
 * and the edit-details forms whose controllers start from different classes.
 */
export function withTournamentDetailsTexts<Base extends ControllerClass>(base: Base) {
  abstract class WithTournamentDetailsTexts extends base {
    readonly titleText = new TextController();
    readonly nameIdText = new TextController();
    readonly locationText = new TextController();
    /** Empty until a scope is chosen, though the edit-details dropdown shows "District". */
    readonly scopeText = new TextController();
    readonly scopeDetailText = new TextController();
    readonly startDateText = new TextController();
    readonly endDateText = new TextController();
  }
  return WithTournamentDetailsTexts;
}
