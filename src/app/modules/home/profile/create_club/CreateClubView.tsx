/*
 * Draws the create-club page in two phases over one controller: an intro until start() is called,
 * then the shared club form with a details step and a step for members and fee. The components
 * keep no state of their own; they read started, step, the players and the ticks from
 * CreateClubController. Being observers, they redraw when those values change, while taps and
 * typed text go back as controller calls.
 */
import createClubPoster from "@assets/images/create_club_poster.png";
import { Box, Button, Checkbox } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { rupiahFieldText } from "@/app/global/utils/wholeNumber";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { PlaceFields } from "@/app/global/widget/PlaceFields";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { ClubDetailsSection, ClubFeeField, ClubMembersSection } from "../club_form/ClubFormSections";
import { ClubFormPage } from "../club_form/clubFormParts";
import { CreateClubController } from "./CreateClubController";

type Props = { controller: CreateClubController };

/**
 * Cancel leaves the page, while Create Club only sets started, so the same controller carries on
 * into the form. Picture and text share one scrolling box, and the text box stretches over the
 * height left beneath the picture. The empty alt marks the picture as decoration for screen
 * readers.
 */
const Intro = observer(function Intro({ controller }: Props) {
  return (
    <Box
      data-create-club="intro"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.primary,
      }}
    >
      <Box component="img" src={createClubPoster} alt="" sx={{ width: "100%", display: "block" }} />
      <Box
        sx={{
          flex: 1,
          px: `${w(24)}px`,
          py: `${h(24)}px`,
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
          color: AppColors.white,
          textAlign: "center",
        }}
      >
        <Box component="h1" sx={{ ...TextStyleApp.poppinsXlBold, color: AppColors.white, m: 0 }}>
          Create Your Club
        </Box>
        <Box sx={{ ...TextStyleApp.poppinsSmMedium, color: AppColors.amber }}>and become a Manager</Box>
        <Box sx={TextStyleApp.poppinsXsRegular}>
          By creating your own club, you will become a manager. You can get club statistics, recruit players,
          create and follow matches and tournaments, and post your club's journey.
        </Box>
        <Box sx={{ display: "flex", gap: `${w(12)}px`, mt: `${h(12)}px` }}>
          <Button
            variant="outlined"
            fullWidth
            onClick={() => navigator.back()}
            sx={{ color: AppColors.white, borderColor: AppColors.white, textTransform: "none" }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            onClick={() => controller.start()}
            sx={{ bgcolor: AppColors.orange, color: AppColors.dark, textTransform: "none" }}
          >
            Create Club
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The tick is read from the controller's selectedIds and not held in the row. A player ticked
 * before a search therefore still shows as ticked when the row is drawn again after the search is
 * cleared.
 */
const PlayerRow = observer(function PlayerRow({
  player,
  controller,
}: {
  player: Player;
  controller: CreateClubController;
}) {
  // Ids are optional, so they are checked first; a player without one is shown unticked whatever
  // selectedIds holds.
  const ticked = player.id !== undefined && controller.selectedIds.includes(player.id);
  // Missing parts become empty text instead of "undefined". With only the first name "Budi" this
  // gives "Budi" and a trailing space, which the checkbox label trims to "Invite Budi".
  const name = `${player.firstName ?? ""} ${player.lastName ?? ""}`;
  return (
    <Box
      data-player-row
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
        py: `${h(8)}px`,
        borderBottom: `1px solid ${AppColors.greyLight}`,
      }}
    >
      <CirclePicture url={player.imageUrl} size={w(48)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700 }}>{name}</Box>
        <Box sx={{ fontSize: 12 }}>{player.position ?? "-"}</Box>
      </Box>
      <Checkbox
        checked={ticked}
        onChange={() => controller.togglePlayer(player)}
        slotProps={{ input: { "aria-label": `Invite ${name.trim()}` } }}
        sx={{ "&.Mui-checked": { color: AppColors.orange } }}
      />
    </Box>
  );
});

/**
 * Fills the shared members section with what differs when founding a club. The fee field formats
 * its text through rupiahFieldText, and newClub later turns that text back into a number. The
 * search box reports to onSearchPlayer, which changes controller.players and so redraws the rows.
 * Rows are keyed by player id, which ties a row to its player while searches swap the list; the
 * index steps in only where the id is missing.
 */
const Section1 = observer(function Section1({ controller }: Props) {
  return (
    <ClubMembersSection
      controller={controller}
      fee={<ClubFeeField controller={controller} keep={rupiahFieldText} keyboardType="number" />}
      inviteFeeTitle="Fee"
      invitePlayers={
        <>
          {SearchApp.normal("Search by Name", { onChanged: (text) => controller.onSearchPlayer(text) })}
          {controller.players.map((player, index) => (
            <PlayerRow key={player.id ?? index} player={player} controller={controller} />
          ))}
        </>
      }
    />
  );
});

/** Founding a club: the intro, then its information, then its members and fee. */
const CreateClubView = observer(function CreateClubView() {
  const controller = useController(CreateClubController);
  // The early return has to stay below useController, because React needs hooks to run in the same
  // order on every render.
  if (!controller.started) return <Intro controller={controller} />;
  // Step 0 shows the details and any other step shows members and fee. ClubFormPage itself stays
  // mounted across that change; only its content is swapped. The provinces are passed as an arrow
  // function so that getProvince keeps its this.
  return (
    <ClubFormPage controller={controller} title="Create Club" submitLabel="Create Club">
      {controller.step === 0 ? (
        <ClubDetailsSection
          controller={controller}
          place={<PlaceFields form={controller} provinces={() => controller.getProvince()} />}
        />
      ) : (
        <Section1 controller={controller} />
      )}
    </ClubFormPage>
  );
});

export default CreateClubView;
