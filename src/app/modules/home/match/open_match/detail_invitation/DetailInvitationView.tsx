/*
 * Draws the detail page of an open-match invitation from fixed texts: the handle, time and cost
 * come from here, while the city, pitch, address and description are shared with the offer detail
 * page. The page frame holds the header, the facts and the location card, with a message box and a
 * button in its bottom bar. Nothing shown is read from the controller, which serves just the
 * button that takes the offer.
 */
import profilePicture from "@assets/images/image_profile.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import {
  SAMPLE_ADDRESS,
  SAMPLE_CITY,
  SAMPLE_DESCRIPTION,
  SAMPLE_PITCH,
} from "@/app/modules/home/match/offer/detail_offer/detailOfferTexts";
import {
  BarButton,
  MessageBox,
  OfferFacts,
  OfferHeader,
} from "@/app/modules/home/match/offer/detail_offer/OfferParts";
import { LocationCard, TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { DetailInvitationController } from "./DetailInvitationController";

// The mock-up's fixed content.
export const INVITATION_HANDLE = "@andi.pratama";
/**
 * Finished Indonesian display text, handed to OfferFacts as it stands; no date is parsed or
 * formatted in this view.
 */
export const INVITATION_TIME = "Jumat, 9 Des 22 • 18:00 - 20:00 ";
/**
 * The dots group thousands in the Indonesian manner, so this reads as 2.4 million. It is a string
 * for display, not a number to calculate with.
 */
export const INVITATION_COST = "2.400.000";

/** An open-match invitation with sample content; taking it asks for a manager account. */
const DetailInvitationView = observer(function DetailInvitationView() {
  // The button's handler starts takeMatchOffer and drops its promise with void, so the view
  // neither waits for the outcome nor draws it.
  const controller = useController(DetailInvitationController);
  return (
    <TournamentPageFrame
      title=""
      transparentBar
      bottomBar={
        <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
          <MessageBox />
          <BarButton
            label="Take Match Offer"
            colour={AppColors.primary}
            textColour={AppColors.white}
            forward
            onPress={() => void controller.takeMatchOffer()}
          />
        </Box>
      }
    >
      <OfferHeader
        picture={
          <Box
            component="img"
            src={profilePicture}
            alt=""
            sx={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        }
        name={INVITATION_HANDLE}
        place={SAMPLE_CITY}
        placeIcon="basketball"
        spread
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <OfferFacts
          time={INVITATION_TIME}
          pitch={SAMPLE_PITCH}
          cost={INVITATION_COST}
          description={SAMPLE_DESCRIPTION}
        />
        <LocationCard address={SAMPLE_ADDRESS} />
      </Box>
    </TournamentPageFrame>
  );
});

export default DetailInvitationView;
