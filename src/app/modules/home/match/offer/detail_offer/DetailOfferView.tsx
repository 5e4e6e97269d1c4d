/*
 * Shows one match offer and lets the invited club's manager answer it. The offer is fixed when the
 * controller is built; `offerTexts` turns it into display texts with fallbacks, which go to the
 * header, the facts card and the location card. The bottom bar asks the controller whether the
 * viewer may answer and draws either a waiting strip or the two buttons.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { LocationCard, TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { DetailOfferController } from "./DetailOfferController";
import { offerTexts, WAITING_TEXT } from "./detailOfferTexts";
import { BarButton, MessageBox, OfferFacts, OfferHeader } from "./OfferParts";

/**
 * An observer of its own, so what `answerable` reads is tracked here and a change can redraw the
 * bar without the rest of the page.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: DetailOfferController }) {
  // Also true when no club is on screen or the profile is someone else's, so such viewers see the
  // waiting strip rather than disabled buttons.
  if (!controller.answerable) {
    return (
      <Box
        data-offer-bar="waiting"
        sx={{
          mx: `${-w(16)}px`,
          my: `${-h(10)}px`,
          py: `${h(16)}px`,
          bgcolor: AppColors.offerWaiting,
          textAlign: "center",
          fontStyle: "italic",
          ...TextStyleApp.headerXsMedium,
          color: AppColors.dark,
        }}
      >
        {WAITING_TEXT}
      </Box>
    );
  }
  // The presses drop the promise with `void`: the controller asks the question, closes its dialog
  // and removes the page, so nothing is left for the bar to do afterwards.
  return (
    <Box data-offer-bar="answer" sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
      <MessageBox />
      <BarButton
        label="Accept"
        colour={AppColors.offerAccept}
        textColour={AppColors.dark}
        onPress={() => void controller.accept()}
      />
      <BarButton
        label="Reject"
        colour={AppColors.offerReject}
        textColour={AppColors.dark}
        onPress={() => void controller.reject()}
      />
    </Box>
  );
});

/** A match offer waiting for its answer: the invited club, the particulars and the answer row. */
const DetailOfferView = observer(function DetailOfferView() {
  const controller = useController(DetailOfferController);
  // Worked out again on each draw from a match that does not change; an empty match still gives a
  // full set of texts.
  const texts = offerTexts(controller.match);
  return (
    <TournamentPageFrame title="Match Offer" transparentBar bottomBar={<BottomBar controller={controller} />}>
      <OfferHeader
        picture={
          <CirclePicture url={controller.match.clubAway?.logoUrl} size={w(72)} background={AppColors.white} />
        }
        name={texts.clubName}
        place={texts.city}
        placeIcon="football"
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <OfferFacts time={texts.time} pitch={texts.pitch} cost={texts.fee} description={texts.description} />
        <LocationCard address={texts.address} />
      </Box>
    </TournamentPageFrame>
  );
});

export default DetailOfferView;
