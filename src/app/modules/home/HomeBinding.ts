import { type Binding, container } from "../../../platform/di/Container";
import { HomeController } from "./HomeController";

export const HomeBinding: Binding = {
  dependencies() {
    container.lazyPut(HomeController, () => new HomeController());
  },
};
