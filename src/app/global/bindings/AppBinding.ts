import { type Binding, container } from "@/platform/di/Container";
import { AppController } from "../controllers/AppController";

/** The initial binding: the application-wide controller, created at once. */
export const AppBinding: Binding = {
  dependencies() {
    container.put(AppController, () => new AppController());
  },
};
