import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { InvitePlayerController } from "./InvitePlayerController";

/** Created at its first use, for the club whose identifier the page was opened with. */
export const InvitePlayerBinding: Binding = {
  dependencies() {
    container.lazyPut(InvitePlayerController, () => {
      const argument = navigator.currentArgumentAs(AppRoutes.invitePlayer);
      return new InvitePlayerController(typeof argument === "string" ? argument : "");
    });
  },
};
