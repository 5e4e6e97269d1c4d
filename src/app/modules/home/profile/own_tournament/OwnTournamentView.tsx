/*
 * Draws the organiser's page of a tournament from constants in this module, without loading
 * anything or reading a controller. Facts, location and participants run down the page inside a
 * shared frame, whose bottom bar leads to the edit form or asks about cancelling. The participant
 * rows take their look from their position in the club list: the first ones are marked as
 * confirmed, the others carry a pair of answer buttons. Those buttons and the cancel button only
 * open a question, and the answer is not read.
 */
import tournamentBadge from "@assets/images/tournament1.png";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { IconLabel } from "@/app/global/widget/IconLabel";
import {
  FactRow,
  FactsCard,
  InitiatorBanner,
  Lines,
  LocationCard,
  ParticipantRow,
  TournamentHeader,
  TournamentLogo,
  TournamentPageFrame,
} from "@/app/modules/home/tournament/widget/TournamentParts";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import { h, r, w } from "@/platform/scaling/ScreenScale";

// The page's fixed sample content.
const SAMPLE = {
  league: "Liga Persahabatan Nusantara",
  city: "Kota Bogor",
  stadium: "Stadion Pajajaran, Kota Bogor",
  regulation: "regulasi-liga-persahabatan.pdf",
  phone: "0812-3456-7890",
  address: "Jl. Pemuda No. 4, Tanah Sareal, Kota Bogor",
  initiator: "Persatuan Sepak Bola Pajajaran",
  clubs: [
    "Garuda Muda FC",
    "Betawi Raya FC",
    "Satria Depok FC",
    "Laskar Bekasi FC",
    "Bintang Tangsel FC",
    "Elang Bogor FC",
    "Maung Priangan FC",
  ],
};
/** Rows 2 to 4 are confirmed; the clubs further down asked to join. */
const CONFIRMED_ROWS = 3;

/**
 * Each question belongs to one of the ask functions below. The blank line in the cancel text sets
 * the question apart from its consequences.
 */
export const OwnTournamentTexts = {
  cancel:
    "Are you sure want to cancel this tournament?\n\nAll club status will be removed from this tournament. You have to create back tournament and look for participant again.",
  accept: "Are you sure want to accept this club join tournament?",
  reject: "Are you sure want to reject this club join tournament?",
} as const;

const PlainButton = observer(function PlainButton({
  label,
  colour,
  text,
  onPress,
}: {
  label: string;
  colour: string;
  text: string;
  onPress: () => void;
}) {
  // The order inside sx matters: the text style is spread before bgcolor and color, so the colours
  // passed in win over any that the style may bring. The hover rule repeats the background because
  // a contained button otherwise changes its colour under the pointer. The radius is written in px
  // since sx multiplies a bare number by the theme's corner radius, while a bare height above 1 is
  // already taken as pixels. The zero minWidth lifts the library's own minimum, so that buttons
  // side by side can share a narrow row equally.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      sx={{
        flex: 1,
        minWidth: 0,
        height: h(40),
        borderRadius: `${r(8)}px`,
        textTransform: "none",
        ...TextStyleApp.headerXsBold,
        bgcolor: colour,
        color: text,
        "&:hover": { bgcolor: colour },
      }}
    >
      {label}
    </Button>
  );
});

// Every answer leaves the page as it was: nothing is stored.
const askCancel = () =>
  void DialogApps.confirmation(OwnTournamentTexts.cancel, { yText: "Yes", nText: "No" });
/**
 * The void operator drops the promise, so "Accept" and "Cancel" have the same effect on this page.
 * The function takes no club, and so every row asks the same question.
 */
const askAccept = () =>
  void DialogApps.confirmation(OwnTournamentTexts.accept, { yText: "Accept", nText: "Cancel" });
/**
 * Works like askAccept, with its own question and yes text.
 */
const askReject = () =>
  void DialogApps.confirmation(OwnTournamentTexts.reject, { yText: "Reject", nText: "Cancel" });

/**
 * Takes no props, so it does not know the row it stands in; an answer meant for one club would
 * first need that club passed down to the ask functions.
 */
const JoinAnswers = observer(function JoinAnswers() {
  // The fixed width keeps the buttons aligned from row to row, and flexShrink 0 stops a long club
  // name from squeezing them. Where w() returns its argument unchanged, each button gets (140 - 6)
  // / 2 = 67 pixels.
  return (
    <Box sx={{ display: "flex", gap: `${w(6)}px`, width: w(140), flexShrink: 0 }}>
      <PlainButton label="Accept" colour={AppColors.orange} text={AppColors.dark} onPress={askAccept} />
      <PlainButton label="Reject" colour={AppColors.brown} text={AppColors.white} onPress={askReject} />
    </Box>
  );
});

/** The organiser's page of one tournament: fixed sample content and its confirmations. */
const OwnTournamentView = observer(function OwnTournamentView() {
  // Row numbers are the list index plus 2, so the seven clubs take the numbers 2 to 8. Indexes 0
  // to 2 are below CONFIRMED_ROWS and give the confirmed rows 2 to 4; indexes 3 to 6 give rows 5
  // to 8 with the answer buttons. Reordering the clubs therefore changes who counts as confirmed.
  // The club name is also the React key, so names in the list must be unique. The edit route is
  // pushed without any argument, and its result is dropped, so nothing passes between this page
  // and the form.
  return (
    <TournamentPageFrame
      title="Own Tournament"
      transparentBar
      bottomBar={
        <Box sx={{ display: "flex", gap: `${w(10)}px` }}>
          <PlainButton
            label="Edit Tournament"
            colour={AppColors.primary}
            text={AppColors.white}
            onPress={() => void navigator.push(AppRoutes.editTournament)}
          />
          <PlainButton
            label="Cancel Tournament"
            colour={AppColors.brown}
            text={AppColors.white}
            onPress={askCancel}
          />
        </Box>
      }
    >
      <TournamentHeader
        logo={<TournamentLogo src={tournamentBadge} size={w(88)} />}
        title={SAMPLE.league}
        place={SAMPLE.city}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <FactsCard
          description={
            <Lines
              lines={[
                "Come on, those who want to be friendly, let's have a fun game...",
                "Include: Field, 3 Referees, Photographer, and 2 Boxes of Mineral Water, Interested in chat",
                `Wa: ${SAMPLE.phone}`,
              ]}
            />
          }
        >
          <FactRow icon="calendar" label="Time">
            {"Jumat, 9 Des 22 • 18:00 - 20:00 "}
          </FactRow>
          <FactRow icon="scope" label="Scope">
            <Box sx={{ mb: `${h(6)}px` }}>{SAMPLE.stadium}</Box>
            <IconLabel />
          </FactRow>
          <FactRow icon="money" label="Fee per Club">
            <Lines lines={["Invited Club: Rp. 1.000.000", "Registered Club: Rp. 1.000.000"]} />
          </FactRow>
          <FactRow icon="football" label="Tournament System">
            Round Robin, 4 Group, Single Match
          </FactRow>
          <FactRow icon="group" label="Participant Quota">
            16 Club
          </FactRow>
          <FactRow icon="shield" label="Regulation">
            {SAMPLE.regulation}
          </FactRow>
        </FactsCard>
        <LocationCard address={SAMPLE.address} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(10)}px` }}>
          <Box sx={TextStyleApp.headerSmBold}>Current Participant</Box>
          <InitiatorBanner clubName={SAMPLE.initiator} />
          <Box>
            {SAMPLE.clubs.map((club, index) => (
              <ParticipantRow
                key={club}
                number={index + 2}
                name={club}
                trailing={
                  index < CONFIRMED_ROWS ? (
                    <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.orange }}>confirmed</Box>
                  ) : (
                    <JoinAnswers />
                  )
                }
              />
            ))}
          </Box>
          <PlainButton
            label="Set Tournament"
            colour={AppColors.primary}
            text={AppColors.white}
            onPress={() => {}}
          />
        </Box>
      </Box>
    </TournamentPageFrame>
  );
});

export default OwnTournamentView;
