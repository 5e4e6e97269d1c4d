import { type Binding, container } from "@/platform/di/Container";
import { CreateClubController } from "./CreateClubController";

/** Created when the page is entered; it lives as long as the page. */
export const CreateClubBinding: Binding = {
  dependencies() {
    container.lazyPut(CreateClubController, () => new CreateClubController());
  },
};
