/*
 * Draws one tournament offer: header, facts card, location, participants and a bottom bar with the
 * possible answers. The facts are read straight from the controller's tournament and mostly pass
 * through the text helpers, so a missing member becomes a dash instead of "undefined". Presses go
 * to the controller, whose two observable flags decide which buttons stand in the bar; the
 * observer wrappers redraw them when a flag changes. The participants follow their own load
 * status, so the facts stay on screen while the list loads or after it fails.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { IconLabel } from "@/app/global/widget/IconLabel";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import {
  FactRow,
  FactsCard,
  InitiatorBanner,
  Lines,
  LocationCard,
  ParticipantRow,
  remoteLogo,
  TournamentHeader,
  TournamentLogo,
  TournamentPageFrame,
} from "../widget/TournamentParts";
import { DetailOfferTournamentController } from "./DetailOfferTournamentController";
import {
  capitalised,
  MISSING,
  offerDates,
  offerFee,
  offerQuota,
  offerSystem,
  participantStatus,
  regulationName,
} from "./offerTournamentTexts";

/** The initiator's banner is fixed: it does not come from the back end. */
const INITIATOR = "Persatuan Sepak Bola Kampung";

/**
 * Grows with flex 1 from a zero minimum width, so a lone button fills the bar and two share it
 * evenly. The hover rule repeats the colour because a contained MUI button otherwise turns to the
 * theme's darker shade under the pointer.
 */
const ActionButton = observer(function ActionButton({
  label,
  colour,
  onPress,
  forward = false,
}: {
  label: string;
  colour: string;
  onPress: () => void;
  forward?: boolean;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      endIcon={forward ? <AppIcon name="forward" /> : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        height: h(44),
        borderRadius: `${r(8)}px`,
        textTransform: "none",
        ...TextStyleApp.headerXsBold,
        bgcolor: colour,
        color: AppColors.white,
        "&:hover": { bgcolor: colour },
      }}
    >
      {label}
    </Button>
  );
});

/**
 * Chooses the buttons from the controller's flags, with isInvited tested first. Flags false/false
 * give "Take Tournament Offer", true/false give "Accept" and "Reject", and true/true give "Cancel
 * Join". Since both flags are read while drawing, a confirmed answer swaps the buttons without any
 * further call.
 */
const ActionArea = observer(function ActionArea({
  controller,
}: {
  controller: DetailOfferTournamentController;
}) {
  if (!controller.isInvited) {
    return (
      <ActionButton
        label="Take Tournament Offer"
        colour={AppColors.primary}
        forward
        onPress={() => void controller.takeTournamentOffer()}
      />
    );
  }
  // Confirmed answers change isAccInvited alone, so an invited club moves between this pair and
  // "Cancel Join" and doesn't fall back to the branch above.
  if (!controller.isAccInvited) {
    return (
      <>
        <ActionButton
          label="Accept"
          colour={AppColors.primary}
          onPress={() => void controller.acceptInvitation()}
        />
        <ActionButton
          label="Reject"
          colour={AppColors.brown}
          onPress={() => void controller.rejectInvitation()}
        />
      </>
    );
  }
  return (
    <ActionButton label="Cancel Join" colour={AppColors.brown} onPress={() => void controller.cancelJoin()} />
  );
});

/**
 * ActionArea may return a fragment, so its buttons become direct children of the data-actions box
 * and take their shares of that flex row. The icon square has flexShrink 0 and keeps its size
 * beside them. The tests find the buttons through data-actions.
 */
const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: DetailOfferTournamentController;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
      <Box
        aria-hidden
        sx={{
          width: h(44),
          height: h(44),
          flexShrink: 0,
          border: `1px solid ${AppColors.greyBorder}`,
          borderRadius: `${r(8)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: AppColors.primary,
        }}
      >
        <AppIcon name="message" />
      </Box>
      <Box data-actions sx={{ flex: 1, minWidth: 0, display: "flex", gap: `${w(8)}px` }}>
        <ActionArea controller={controller} />
      </Box>
    </Box>
  );
});

/**
 * The initiator's banner stands outside StatusView and is therefore drawn whatever the load status
 * is. Row numbers come from the position, so the first entry is 1, and an entry without a club
 * still takes its number and shows a dash for the name. The empty-list fallback lets the success
 * branch draw no rows when there is no value.
 */
const Participants = observer(function Participants({
  controller,
}: {
  controller: DetailOfferTournamentController;
}) {
  const { participants } = controller;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(10)}px` }}>
      <Box sx={TextStyleApp.headerSmBold}>Current Participant</Box>
      <InitiatorBanner clubName={INITIATOR} />
      <StatusView
        status={participants.status}
        success={() => (
          <Box>
            {(participants.value ?? []).map((entry, index) => (
              <ParticipantRow
                // biome-ignore lint/suspicious/noArrayIndexKey: participants keep the answer's order
                key={index}
                number={index + 1}
                name={entry.club?.name ?? MISSING}
                trailing={
                  <Box sx={{ ...TextStyleApp.headerXsMedium, fontStyle: "italic", color: AppColors.amber }}>
                    {participantStatus(entry.status)}
                  </Box>
                }
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
});

/** One tournament offered to the user's club: its facts, its participants and the answers. */
const DetailOfferTournamentView = observer(function DetailOfferTournamentView() {
  const controller = useController(DetailOfferTournamentController);
  const { tournament } = controller;
  // capitalised gives "" for a missing location. The header takes that empty text as it is, while
  // the location card below replaces it with a dash.
  const location = capitalised(tournament?.location);
  // Each read of the tournament is optional, because the controller holds undefined when the
  // page's argument carries no tournament object; the page then still draws, with an empty title
  // and dashes. Only the first scope is shown, and an empty scope list gives a dash too.
  return (
    <TournamentPageFrame title="Tournament Offer" bottomBar={<BottomBar controller={controller} />}>
      <TournamentHeader
        logo={<TournamentLogo src={remoteLogo(tournament?.logoUrl)} size={w(88)} />}
        title={tournament?.title ?? ""}
        place={location}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <FactsCard description={tournament?.description ?? ""}>
          <FactRow icon="calendar" label="Time">
            <Lines lines={offerDates(tournament)} />
          </FactRow>
          <FactRow icon="scope" label="Scope">
            <Box sx={{ mb: `${h(6)}px` }}>{tournament?.scopeDetails?.[0]?.name ?? MISSING}</Box>
            <IconLabel />
          </FactRow>
          <FactRow icon="money" label="Fee per Club">
            <Lines
              lines={[
                `Invited Club: ${offerFee(tournament?.fee)}`,
                `Registered Club: ${offerFee(tournament?.registeredClubFee)}`,
              ]}
            />
          </FactRow>
          <FactRow icon="football" label="Tournament System">
            {offerSystem(tournament)}
          </FactRow>
          <FactRow icon="group" label="Participant Quota">
            {offerQuota(tournament)}
          </FactRow>
          <FactRow icon="shield" label="Regulation">
            <Box component="span" sx={{ textDecoration: "underline", fontSize: sp(12) }}>
              {regulationName(tournament?.regulationUrl)}
            </Box>
          </FactRow>
        </FactsCard>
        <LocationCard address={location === "" ? MISSING : location} />
        <Participants controller={controller} />
      </Box>
    </TournamentPageFrame>
  );
});

export default DetailOfferTournamentView;
