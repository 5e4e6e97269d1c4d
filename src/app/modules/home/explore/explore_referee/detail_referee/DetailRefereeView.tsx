/*
 * Shows one referee's profile from the controller's entry, inside the shared detail layout. The
 * button below hands over to the controller, which opens the booking page.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { DarkWideButton } from "@/app/modules/home/explore/booking/ProviderFigures";
import { ProviderDetailPage, ProviderProfile } from "@/app/modules/home/explore/booking/ProviderPages";
import { useController } from "@/platform/navigation/PageContext";
import { DetailRefereeController } from "./DetailRefereeController";

/**
 * Shared by all referees, since an entry has no description among its keys.
 */
const DESCRIPTION =
  "Understand and master the rules of the game of futsal properly and correctly. Able to maintain discipline and fair play during the match. Be objective and neutral in leading the game. Have the ability to make decisions quickly and accurately. Able to control the atmosphere of the match and handle conflict wisely. Maintain excellent physical and mental condition. Participate in regular referee training and certification.Behave professionally and have high integrity.";

/** One referee's profile and the way to the booking page. */
const DetailRefereeView = observer(function DetailRefereeView() {
  const controller = useController(DetailRefereeController);
  // Picture, name, rating and fee all come from this one entry, so they belong to the same
  // referee.
  const referee = controller.entry;
  // The button is labelled as a chat, but its press runs openBooking, whose route is set in the
  // controller.
  return (
    <ProviderDetailPage title="Referee">
      <ProviderProfile
        image={referee.image}
        name={referee.name}
        description={DESCRIPTION}
        rating={referee.rating}
        fee={referee.fee}
        accent={AppColors.dark}
      />
      <DarkWideButton label="Chat and Nego" onPress={() => controller.openBooking()} />
    </ProviderDetailPage>
  );
});

export default DetailRefereeView;
