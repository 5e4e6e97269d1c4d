/*
 * Draws the signed-in user's club memberships as wrapping cards, or a prompt to join or create a
 * club. The status of the controller's loaded value picks the body through StatusView, and
 * membershipCard turns each membership into a kind that decides the card's look and buttons.
 * Presses go back to ProfileClubController, which opens a page or answers a membership; after a
 * successful answer it loads the list again, and the observer components redraw from that state.
 * PlayerProfileController is read to learn whether another player's page is on screen, since then
 * the tab stays blank.
 */
import emptyClub from "@assets/images/empty_club.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { StatusClub } from "@/app/data/model/StatusClub";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { Lines, Pieces } from "@/app/modules/home/profile/profileWidgets";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { membershipCard, ProfileClubController } from "./ProfileClubController";

/**
 * Pieces joins these with no separator and keeps white space, so the space at the end of each
 * piece is what holds the words apart.
 */
const NO_CLUB_TEXT = [
  "You don't have a ",
  { bold: "Club " },
  "yet. You can join a ",
  { bold: "Club " },
  "or build your own dream ",
  { bold: "Club " },
  "and create an enchanting career.",
] as const;

/**
 * Tests for undefined and not for falsiness, so a player with 0 goals reads "Goals : 0", while a
 * figure that was not delivered reads "Goals : -".
 */
function count(value: number | undefined): string {
  return value === undefined ? "-" : String(value);
}

/**
 * A small button for a card's bottom row. With flex 1 a lone button fills the row and two buttons
 * halve it, so the caller sets no widths. The text style is spread last, so a key it shares with
 * those above it would win.
 */
const CardButton = observer(function CardButton({
  label,
  background,
  color,
  onPress,
}: {
  label: string;
  background: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        flex: 1,
        height: h(28),
        borderRadius: `${r(6)}px`,
        bgcolor: background,
        color,
        ...TextStyleApp.headerXsMedium,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/**
 * The club panel inside a request or invitation card. Its height is fixed, so a long name is cut
 * to two lines instead of stretching the panel. The club may be absent from the membership; the
 * name then falls back to "-" and the picture gets an undefined address.
 */
const ClubBox = observer(function ClubBox({ membership }: { membership: StatusClub }) {
  return (
    <Box
      sx={{
        height: h(100),
        borderRadius: `${r(8)}px`,
        bgcolor: AppColors.primary,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: `${h(6)}px`,
        px: `${w(6)}px`,
      }}
    >
      <CirclePicture url={membership.club?.logoUrl} size={w(40)} />
      <Lines lines={2} sx={{ ...TextStyleApp.headerXsBold, color: AppColors.white, textAlign: "center" }}>
        {membership.club?.name ?? "-"}
      </Lines>
    </Box>
  );
});

/**
 * One membership as a card: an accepted club shows its figures, a waiting one shows who has to
 * answer. The buttons call the controller and change nothing here; the card changes when the
 * reloaded list arrives.
 */
const MembershipCardView = observer(function MembershipCardView({
  membership,
  controller,
}: {
  membership: StatusClub;
  controller: ProfileClubController;
}) {
  // Worked out on each render from status and sender. For example, "waiting" sent by "club" gives
  // "invitation", which ends in the Accept and Reject pair; "waiting" sent by "player" gives
  // "request" and the single Cancel Join button.
  const kind = membershipCard(membership);
  const id = membership.id ?? "";
  // The look shared by both card forms, spread first so that each form can override it: the club
  // card's later py replaces the top and bottom part of p. With border-box the padding counts
  // within the width, so at a scale of 1 the content is 156 - 2 * 6 = 144 pixels wide.
  const card = {
    width: w(156),
    borderRadius: `${r(12)}px`,
    bgcolor: AppColors.darkBlue,
    color: AppColors.white,
    p: `${w(6)}px`,
    boxSizing: "border-box",
  } as const;
  if (kind === "club") {
    return (
      <Box
        data-card="club"
        sx={{
          ...card,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: `${h(4)}px`,
          py: `${h(10)}px`,
          textAlign: "center",
        }}
      >
        <CirclePicture url={membership.club?.logoUrl} size={w(48)} />
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.white }}>
          {membership.club?.name ?? "-"}
        </Box>
        <Box sx={TextStyleApp.headerXsRegular}>{`Played : ${count(membership.played)}`}</Box>
        <Box sx={TextStyleApp.headerXsRegular}>{`Minutes Played : ${count(membership.minutesPlayed)}`}</Box>
        <Box sx={TextStyleApp.headerXsRegular}>{`Goals : ${count(membership.goal)}`}</Box>
        <Box sx={TextStyleApp.headerXsRegular}>{`Assists : ${count(membership.assist)}`}</Box>
      </Box>
    );
  }
  // The controller filters out just "rejected", so a membership with another unknown status or
  // sender can still get here and draws nothing. After this return the kind can be "request" or
  // "invitation" alone, which the two-way choices below rely on.
  if (kind === "none") return null;
  return (
    <Box
      data-card={kind}
      sx={{ ...card, minHeight: h(150), display: "flex", flexDirection: "column", gap: `${h(6)}px` }}
    >
      <ClubBox membership={membership} />
      <Box sx={{ ...TextStyleApp.headerXs2Regular, fontStyle: "italic", textAlign: "center" }}>
        {kind === "request" ? "waiting for confirmation" : "You\u2019re invited to this club"}
      </Box>
      <Box sx={{ display: "flex", gap: `${w(6)}px` }}>
        {kind === "request" ? (
          <CardButton
            label="Cancel Join"
            background={AppColors.brown}
            color={AppColors.white}
            onPress={() => void controller.rejectClub(id)}
          />
        ) : (
          <>
            <CardButton
              label="Accept"
              background={AppColors.orange}
              color={AppColors.dark}
              onPress={() => void controller.acceptClub(id)}
            />
            <CardButton
              label="Reject"
              background={AppColors.brown}
              color={AppColors.white}
              onPress={() => void controller.rejectClub(id)}
            />
          </>
        )}
      </Box>
    </Box>
  );
});

/**
 * The larger button above the cards; flex 1 gives Join Club and Create Club equal halves of their
 * row.
 */
const OrangeButton = observer(function OrangeButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        flex: 1,
        height: h(36),
        borderRadius: `${r(8)}px`,
        bgcolor: AppColors.orange,
        color: AppColors.dark,
        ...TextStyleApp.headerXsBold,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/**
 * Shown for the empty status. No card is on screen, so openJoinClub is called without a list and
 * the join page receives no clubs to leave out.
 */
const NoCurrentClub = observer(function NoCurrentClub({ controller }: { controller: ProfileClubController }) {
  return (
    <Box
      data-empty="club"
      sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, py: `${h(12)}px` }}
    >
      <Box component="img" src={emptyClub} alt="" sx={{ width: "100%" }} />
      <Pieces
        pieces={NO_CLUB_TEXT}
        style={TextStyleApp.poppinsXsRegular}
        boldStyle={TextStyleApp.poppinsXsBold}
      />
      <Box sx={{ display: "flex", justifyContent: "center", gap: `${w(8)}px` }}>
        {ButtonGradient.build("Search Club", { onPress: () => controller.openJoinClub() })}
        {ButtonGradient.build("Create Club", { onPress: () => controller.openCreateClub() })}
      </Box>
    </Box>
  );
});

/** The signed-in player's memberships. */
const ProfileClubView = observer(function ProfileClubView() {
  // Both controllers are fetched before the early return below, because React hooks must run in
  // the same order on each render.
  const controller = useController(ProfileClubController);
  const profile = useController(PlayerProfileController);
  // The memberships are the signed-in user's (the back end lists no one else's): another
  // player's page shows none of them, nor their buttons, nor a "no club" that may be false.
  if (profile.viewedPlayer !== undefined) {
    // Keeps the same marker and padding as the filled body, so the tab's frame stays in place
    // while its content is missing.
    return <Box data-tab-body="club" sx={{ px: `${w(12)}px`, py: `${h(12)}px` }} />;
  }
  return (
    <Box data-tab-body="club" sx={{ px: `${w(12)}px`, py: `${h(12)}px` }}>
      <StatusView
        status={controller.state.status}
        empty={() => <NoCurrentClub controller={controller} />}
        success={() => {
          // The value is typed as possibly undefined until a load has delivered, hence the empty
          // list as fallback.
          const memberships = controller.state.value ?? [];
          // Passes on the clubs whose card is really drawn. With an accepted A, a requested B and
          // a C of kind "none", the list holds the clubs of A and B; C has no card, so its club is
          // not handed over.
          const shown = memberships.filter((m) => membershipCard(m) !== "none").map((m) => m.club);
          // The buttons stay above the cards even when memberships exist, so a further club can be
          // joined or created. A card's key is the membership's id, or its position in the list
          // when it has none.
          return (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
              <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
                <OrangeButton label="Join Club" onPress={() => controller.openJoinClub(shown)} />
                <OrangeButton label="Create Club" onPress={() => controller.openCreateClub()} />
              </Box>
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${w(12)}px`, justifyContent: "center" }}>
                {memberships.map((membership, index) => (
                  <MembershipCardView
                    key={membership.id ?? index}
                    membership={membership}
                    controller={controller}
                  />
                ))}
              </Box>
            </Box>
          );
        }}
      />
    </Box>
  );
});

export default ProfileClubView;
