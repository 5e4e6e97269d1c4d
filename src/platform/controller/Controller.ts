/**
 * Base of every screen controller. The container calls `onInit` once when it
 * creates the controller and `onClose` once when it removes it (with its page).
 *
 * Subclasses keep observable fields and mark them in their own constructor:
 *
 *   class CounterController extends Controller {
 *     count = 0;
 *     constructor() {
 *       super();
 *       makeObservable(this, { count: observable, increment: action });
 *     }
 *     increment() { this.count += 1; }
 *   }
 *
 * `makeAutoObservable` refuses classes with a superclass, so use `makeObservable`
 * with an annotation map. Class fields are defined before the constructor body
 * runs (`useDefineForClassFields`), so calling it at the end of the constructor
 * sees every field.
 */
export abstract class Controller {
  onInit(): void {}

  onClose(): void {}
}
