/*
 * Draws a club's members under a heading for each line. The controller sorts them into groups;
 * each group becomes a section, each member a row, and the row's button opens the edit dialog for
 * that player. StatusView chooses between this list, the invitation shown when nobody is a member,
 * and its own loading and error states.
 */
import emptyPlayers from "@assets/images/empty_manager_club_players.png";
import imageProfileBg from "@assets/images/image_profile_bg.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Player } from "@/app/data/model/Player";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { StatusView } from "@/platform/controller/StatusView";
import { navigator } from "@/platform/navigation/Navigator";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { EditPlayerDialog } from "./EditPlayerDialog";
import { ExploreClubPlayerController, type PlayerGroup } from "./ExploreClubPlayerController";
import { fullName, handle, shirtNumber } from "./memberTexts";

/**
 * The navigator hands the render function its close call. The extra arrow drops the click event,
 * which the dialog's buttons would otherwise pass on to it as an argument.
 */
function openEditDialog(player: Player) {
  navigator.openDialog((close) => <EditPlayerDialog player={player} close={() => close()} />);
}

const MemberPicture = observer(function MemberPicture({ player }: { player: Player }) {
  const size = r(44);
  // A missing address and an empty one both get the stand-by picture. Both branches use the same
  // size, so the names in all rows start at the same distance from it.
  if (player.imageUrl === undefined || player.imageUrl === "") {
    return (
      <Box
        component="img"
        src={imageProfileBg}
        alt=""
        sx={{ width: size, height: size, borderRadius: "50%" }}
      />
    );
  }
  return <CirclePicture url={player.imageUrl} size={size} />;
});

const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/**
 * The number has a least width, so pictures line up whether it has one digit, two or none. The
 * name column may shrink because of minWidth 0, which lets long names be cut after two lines
 * instead of pushing the button out of the row.
 */
const MemberRow = observer(function MemberRow({ player }: { player: Player }) {
  return (
    <Box data-member sx={{ display: "flex", alignItems: "center", px: `${w(16)}px`, py: `${h(8)}px` }}>
      <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.grey, minWidth: w(28) }}>
        {shirtNumber(player)}
      </Box>
      <Box sx={{ width: w(8) }} />
      <MemberPicture player={player} />
      <Box sx={{ flex: 1, minWidth: 0, px: `${w(10)}px` }}>
        <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark, ...twoLines }}>
          {fullName(player)}
        </Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText, ...twoLines }}>
          {handle(player)}
        </Box>
      </Box>
      <ButtonBase
        onClick={() => openEditDialog(player)}
        sx={{
          background: AppGradients.bluePurple,
          color: AppColors.white,
          borderRadius: `${r(8)}px`,
          px: `${w(14)}px`,
          py: `${h(6)}px`,
          ...TextStyleApp.headerXsBold,
        }}
      >
        Edit
      </ButtonBase>
    </Box>
  );
});

/**
 * The heading is drawn for an empty group as well, so a loaded list shows all four lines. The key
 * is the id of the membership entry, not of the player, with the index used just when that id is
 * missing.
 */
const BuildPlayerWithPosition = observer(function BuildPlayerWithPosition({ group }: { group: PlayerGroup }) {
  return (
    <Box data-line={group.line}>
      <Box
        sx={{
          background: AppGradients.bluePurple,
          color: AppColors.white,
          textAlign: "center",
          py: `${h(6)}px`,
          ...TextStyleApp.headerSmBold,
        }}
      >
        {group.line}
      </Box>
      {group.members.map((member, index) => (
        <MemberRow key={member.id ?? index} player={member.player} />
      ))}
    </Box>
  );
});

/**
 * The blanks are written inside the strings because JSX drops white space that contains a line
 * break; without them "any" and "Players" would run together.
 */
const NoCurrentManagerClubPlayer = observer(function NoCurrentManagerClubPlayer() {
  const bold = (text: string) => <Box component="b">{text}</Box>;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(12)}px`,
        p: `${w(16)}px`,
      }}
    >
      <Box component="img" src={emptyPlayers} alt="" sx={{ width: "100%" }} />
      <Box
        component="p"
        sx={{ m: 0, textAlign: "center", ...TextStyleApp.headerXsRegular, color: AppColors.dark }}
      >
        {"You don't have any "}
        {bold("Players ")}
        {"yet. You can join a "}
        {bold("Club ")}
        {"Find the best "}
        {bold("Players ")}
        {"around you and build your dream "}
        {bold("Club ")}
      </Box>
      {ButtonGradient.build("Invite Players", { onPress: () => {} })}
    </Box>
  );
});

/** The Player tab: the club's members by line. */
const ExploreClubPlayerView = observer(function ExploreClubPlayerView() {
  // Success needs at least one accepted member: a reply with a single waiting entry gives the
  // invitation instead. If the one accepted member has the unknown position "SW", the status is
  // success and four headings appear without a row. The groups are worked out from members anew at
  // each read.
  const controller = useController(ExploreClubPlayerController);
  return (
    <Box sx={{ pb: `${h(12)}px` }}>
      <StatusView
        status={controller.status}
        empty={() => <NoCurrentManagerClubPlayer />}
        success={() =>
          controller.groups.map((group) => <BuildPlayerWithPosition key={group.line} group={group} />)
        }
      />
    </Box>
  );
});

export default ExploreClubPlayerView;
