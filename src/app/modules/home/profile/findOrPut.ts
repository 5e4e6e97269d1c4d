import { type Constructor, container } from "@/platform/di/Container";

/**
 * The registered controller, or one created now when its binding has not run here
 * (a screen reached without the home shell's bindings).
 */
export function findOrPut<T>(type: Constructor<T>, create: () => T): T {
  return container.isRegistered(type) ? container.find(type) : container.put(type, create);
}
