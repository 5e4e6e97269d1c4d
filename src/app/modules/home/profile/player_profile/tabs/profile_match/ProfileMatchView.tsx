/*
 * Lists the past matches of the person on the player page, or an empty look when there are none.
 * An effect asks ProfileMatchController to load when the tab is mounted and when the person
 * changes; the controller's status then picks the body through StatusView. Tapping a match card
 * hands that match to the controller, which opens its detail page. The empty look also uses
 * ProfileClubController, so its club buttons open the same pages as those on the Club tab.
 */
import emptyMatch from "@assets/images/empty_match.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { CardApp } from "@/app/global/widget/CardApp";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { Pieces } from "@/app/modules/home/profile/profileWidgets";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { ProfileClubController } from "../profile_club/ProfileClubController";
import { ProfileMatchController } from "./ProfileMatchController";

/**
 * As in the club text, the spaces at the ends of the pieces separate the words once they are
 * joined.
 */
const OPEN_MATCH_TEXT = [
  "You haven't played a ",
  { bold: "Match " },
  "yet. Join or Create ",
  { bold: "Open Match " },
  "to play with new friends",
] as const;
const CLUB_TEXT = [
  "Want something more interesting? You can join other ",
  { bold: "Club " },
  "or build your own dream ",
  { bold: "Club " },
  "and make your challenging ",
  { bold: "Matches." },
] as const;

/**
 * A centred row that wraps, so two wide labels move onto separate lines on a narrow screen instead
 * of overflowing.
 */
const Buttons = observer(function Buttons({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: `${w(8)}px`, flexWrap: "wrap" }}>
      {children}
    </Box>
  );
});

/**
 * The empty look in two forms: for a viewed player one plain sentence, for the signed-in user the
 * texts and buttons that suggest ways to get a match.
 */
const NoCurrentMatch = observer(function NoCurrentMatch({ viewed }: { viewed: boolean }) {
  // Fetched before the choice on viewed, although that form has no club button, because a hook
  // must not be called conditionally.
  const clubs = useController(ProfileClubController);
  return (
    <Box
      data-empty="match"
      sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, px: `${w(16)}px`, py: `${h(12)}px` }}
    >
      <Box component="img" src={emptyMatch} alt="" sx={{ width: "100%" }} />
      {viewed ? (
        <Box sx={{ ...TextStyleApp.poppinsXsRegular, textAlign: "center" }}>
          The player doesn't have a match yet
        </Box>
      ) : (
        <>
          <Pieces
            pieces={OPEN_MATCH_TEXT}
            style={TextStyleApp.poppinsXsRegular}
            boldStyle={TextStyleApp.poppinsXsBold}
          />
          <Buttons>
            {ButtonGradient.build("Search Open Match", { onPress: () => {} })}
            {ButtonGradient.build("Create Open Match", { onPress: () => {} })}
          </Buttons>
          <Pieces
            pieces={CLUB_TEXT}
            style={TextStyleApp.poppinsXsRegular}
            boldStyle={TextStyleApp.poppinsXsBold}
          />
          <Buttons>
            {ButtonGradient.build("Search Club", { onPress: () => clubs.openJoinClub() })}
            {ButtonGradient.build("Create Club", { onPress: () => clubs.openCreateClub() })}
          </Buttons>
        </>
      )}
    </Box>
  );
});

/** The past matches of the person on the player page. */
const ProfileMatchView = observer(function ProfileMatchView() {
  const controller = useController(ProfileMatchController);
  const profile = useController(PlayerProfileController);
  // Read during render so that the observer notices a change of person and renders again, which
  // gives the effect below a new dependency. A read inside the effect alone would not be tracked.
  const personId = profile.personId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: shown, or another person came on screen: load again
  useEffect(() => {
    void controller.getMatchPlayer();
  }, [controller, personId]);
  // The list is drawn in the order the controller holds it, with no sorting here; the request
  // itself asks for the latest first. Whether a player is being viewed matters just for the empty
  // look.
  return (
    <Box data-tab-body="match" sx={{ px: `${w(12)}px`, py: `${h(12)}px` }}>
      <StatusView
        status={controller.state.status}
        empty={() => <NoCurrentMatch viewed={profile.viewedPlayer !== undefined} />}
        success={() => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
            {(controller.state.value ?? []).map((match, index) => (
              <Box key={match.id ?? index}>{CardApp.match(match, () => controller.openMatch(match))}</Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
});

export default ProfileMatchView;
