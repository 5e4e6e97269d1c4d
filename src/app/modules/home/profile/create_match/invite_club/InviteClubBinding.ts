import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { InviteClubController } from "./InviteClubController";

export const InviteClubBinding: Binding = {
  dependencies() {
    // Created when the page first draws, so the top page is this one.
    container.lazyPut(InviteClubController, () => new InviteClubController(navigator.topPage?.id));
  },
};
