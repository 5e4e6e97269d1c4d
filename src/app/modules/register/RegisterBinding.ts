/*
 * Hands the container a factory for the controller instead of a finished one.
 */
import { type Binding, container } from "@/platform/di/Container";
import { RegisterController } from "./RegisterController";

export const RegisterBinding: Binding = {
  dependencies() {
    container.lazyPut(RegisterController, () => new RegisterController());
  },
};
