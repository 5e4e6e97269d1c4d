/*
 * Hands the container a factory from which it can build the login controller.
 */
import { type Binding, container } from "@/platform/di/Container";
import { LoginController } from "./LoginController";

export const LoginBinding: Binding = {
  dependencies() {
    container.lazyPut(LoginController, () => new LoginController());
  },
};
