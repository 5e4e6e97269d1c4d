/*
 * Draws the squad tab from the one list held in the controller's state. The success branch splits
 * that list into members still to confirm and one group for each position line. Whether the page
 * shows the own club decides if the top invite button, the confirmation section and the Edit
 * buttons appear; a loaded squad of another club shows the groups alone. Taps go back to the
 * controller, which opens a profile, answers a request or saves a number and position. An answer
 * or save that succeeds reloads the list, and the observers redraw from it.
 */
import emptySquad from "@assets/images/empty_manager_club_players.png";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import {
  DarkNextButton,
  Lines,
  Pieces,
  profilePlaceholder,
  RingedPicture,
} from "@/app/modules/home/profile/profileWidgets";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import {
  confirmationControl,
  confirmationList,
  ManagerProfilePlayerController,
  positionGroups,
} from "./ManagerProfilePlayerController";
import { openNumberPositionDialog } from "./NumberPositionDialog";

/**
 * Each piece ends in its own space, which separates it from the next where plain and bold text
 * alternate; keep that space when the wording changes.
 */
const EMPTY_TEXT = [
  "You don't have any ",
  { bold: "Players " },
  "yet. You can join a ",
  { bold: "Club " },
  "Find the best ",
  { bold: "Players " },
  "around you and build your dream ",
  { bold: "Club " },
] as const;

/**
 * The small action at the end of a member row. The background goes into the CSS background
 * property instead of a colour-only one, so callers can pass a gradient as well as a plain colour.
 */
const SmallButton = observer(function SmallButton({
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
      onClick={(event) => {
        // The button lies inside the row's tap area, which opens the player.
        event.stopPropagation();
        onPress();
      }}
      sx={{
        px: `${w(10)}px`,
        height: h(30),
        borderRadius: `${r(8)}px`,
        background,
        color,
        whiteSpace: "nowrap",
        ...TextStyleApp.headerXsMedium,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/**
 * Takes the width left by the row's other parts; minWidth 0 lets it shrink below the length of its
 * text, so a long name does not push the buttons out of the row. The name gets one line or two by
 * choice, the username up to two in both cases. Without a username only "@" is shown.
 */
const NameColumn = observer(function NameColumn({
  member,
  oneLine,
}: {
  member: StatusPlayer;
  oneLine: boolean;
}) {
  const player = member.player;
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", textAlign: "left" }}>
      <Lines lines={oneLine ? 1 : 2} sx={TextStyleApp.headerSmBold}>
        {`${player?.firstName ?? ""} ${player?.lastName ?? ""}`}
      </Lines>
      <Lines lines={2} sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
        {`@${player?.username ?? ""}`}
      </Lines>
    </Box>
  );
});

/**
 * The tappable line shared by the confirmation section and the position groups. Its children are
 * laid out from left to right, and the caller decides what a tap opens and which control ends the
 * row.
 */
const MemberRow = observer(function MemberRow({
  onTap,
  children,
}: {
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <Box
      role="button"
      tabIndex={0}
      data-member-row
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap();
      }}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${w(10)}px`,
        px: `${w(12)}px`,
        py: `${h(8)}px`,
        cursor: "pointer",
        borderBottom: `1px solid ${AppColors.divider}`,
      }}
    >
      {children}
    </Box>
  );
});

/**
 * Expects a list already filtered by confirmationList and draws its heading even for an empty one,
 * so the parent leaves the whole section out when there is nothing to confirm.
 */
const ConfirmationSection = observer(function ConfirmationSection({
  members,
  controller,
}: {
  members: StatusPlayer[];
  controller: ManagerProfilePlayerController;
}) {
  return (
    <Box data-squad="confirmation">
      <Box
        sx={{ bgcolor: AppColors.amber, textAlign: "center", py: `${h(6)}px`, ...TextStyleApp.headerSmBold }}
      >
        Confirmation List
      </Box>
      {members.map((member, index) => {
        // Exactly one of the three controls is drawn for a row. An accepted member who lacks a
        // number gets "Select Position"; a waiting one whose sender is "player" gets Accept and
        // Reject; a waiting one with another sender gets the waiting text, since the answer is not
        // the manager's to give.
        const control = confirmationControl(member);
        // A member can come without a player and is then listed here for that very reason, so each
        // use of player below has to cope with undefined.
        const player = member.player;
        // The member's id keeps a row tied to its member when the reloaded list gets shorter; the
        // index is only the fallback for a member without an id.
        return (
          <MemberRow key={member.id ?? index} onTap={() => controller.openPlayer(player)}>
            <RingedPicture url={player?.imageUrl} fallback={profilePlaceholder} size={w(40)} />
            <NameColumn member={member} oneLine={false} />
            {control === "selectPosition" ? (
              <SmallButton
                label="Select Position"
                background={AppGradients.bluePurple}
                color={AppColors.white}
                onPress={() =>
                  void openNumberPositionDialog(player, "select", (number, position) =>
                    controller.updateNumberPosition(number, player?.id ?? "", position),
                  )
                }
              />
            ) : null}
            {control === "answer" ? (
              <Box sx={{ display: "flex", gap: `${w(6)}px` }}>
                <SmallButton
                  label="Accept"
                  background={AppColors.amber}
                  color={AppColors.dark}
                  onPress={() => void controller.askAccept(member)}
                />
                <SmallButton
                  label="Reject"
                  background={AppColors.brown}
                  color={AppColors.white}
                  onPress={() => void controller.askReject(member)}
                />
              </Box>
            ) : null}
            {control === "waiting" ? (
              <Lines
                lines={3}
                sx={{ width: w(100), flexShrink: 0, textAlign: "right", ...TextStyleApp.headerXsRegular }}
              >
                {`Waiting for ${player?.lastName ?? ""}'s confirmation`}
              </Lines>
            ) : null}
          </MemberRow>
        );
      })}
    </Box>
  );
});

/**
 * One position line with its accepted members. positionGroups returns an entry for every line, so
 * the heading stands even when nobody plays there. The Edit button depends on self, while a tap on
 * the row opens the player in both cases.
 */
const PositionGroup = observer(function PositionGroup({
  title,
  members,
  controller,
  self,
}: {
  title: string;
  members: StatusPlayer[];
  controller: ManagerProfilePlayerController;
  self: boolean;
}) {
  return (
    <Box data-squad-line={title}>
      <Box
        sx={{
          background: AppGradients.bluePurple,
          color: AppColors.white,
          textAlign: "center",
          py: `${h(6)}px`,
          ...TextStyleApp.headerSmBold,
        }}
      >
        {title}
      </Box>
      {members.map((member, index) => {
        // A missing number leaves its cell blank but in place, which keeps the pictures in one
        // column. The test is against undefined and not for a falsy value, so the number 0 is
        // printed as "0".
        const player = member.player;
        return (
          <MemberRow key={member.id ?? index} onTap={() => controller.openPlayer(player)}>
            <Box
              sx={{
                ...TextStyleApp.headerLgBold,
                color: AppColors.greyBorder,
                width: w(32),
                textAlign: "center",
              }}
            >
              {player?.number === undefined ? "" : String(player.number)}
            </Box>
            <RingedPicture url={player?.imageUrl} fallback={profilePlaceholder} size={w(40)} />
            <NameColumn member={member} oneLine />
            {self ? (
              <SmallButton
                label="Edit"
                background={AppGradients.bluePurple}
                color={AppColors.white}
                onPress={() =>
                  void openNumberPositionDialog(player, "edit", (number, position) =>
                    controller.updateNumberPosition(number, player?.id ?? "", position),
                  )
                }
              />
            ) : null}
          </MemberRow>
        );
      })}
    </Box>
  );
});

/**
 * Takes the place of both sections when the load ends in the empty status. Its button leads to the
 * same invite route as the one at the top of the tab.
 */
const EmptySquad = observer(function EmptySquad({
  controller,
}: {
  controller: ManagerProfilePlayerController;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${h(12)}px`,
        alignItems: "center",
        px: `${w(16)}px`,
        py: `${h(12)}px`,
      }}
    >
      <Box component="img" src={emptySquad} alt="" sx={{ width: "100%" }} />
      <Pieces
        pieces={EMPTY_TEXT}
        style={TextStyleApp.poppinsXsRegular}
        boldStyle={TextStyleApp.poppinsXsBold}
      />
      {ButtonGradient.build("Invite Players", { onPress: () => controller.openInvitePlayer() })}
    </Box>
  );
});

/** The club's members by line, and for the own club the requests to answer and the numbers to give. */
const ManagerProfilePlayerView = observer(function ManagerProfilePlayerView() {
  const controller = useController(ManagerProfilePlayerController);
  const manager = useController(ManagerProfileController);
  // Decides in one place what only the own club may do; it is handed down to the groups as a prop.
  const self = manager.profileState === ManagerProfileState.selfProfile;
  // Each showing of the tab reloads the squad.
  useEffect(() => {
    // Started without waiting, because an effect may return only a cleanup function and not a
    // promise. The outcome reaches the view through controller.state.
    void controller.getManagerClubPlayers();
  }, [controller]);
  return (
    <Box
      data-tab-body="player"
      sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, py: `${h(12)}px` }}
    >
      {self ? (
        <Box sx={{ px: `${w(12)}px` }}>
          <DarkNextButton label="Invite Player" onPress={() => controller.openInvitePlayer()} />
        </Box>
      ) : null}
      <StatusView
        status={controller.state.status}
        empty={() => <EmptySquad controller={controller} />}
        success={() => {
          // The state's value is optional in its type, so an absent one is treated as a squad of
          // nobody.
          const members = controller.state.value ?? [];
          // The two divisions overlap on purpose of their conditions: an accepted member with a
          // known position but no number is offered "Select Position" above and also stands in the
          // position group below, with a blank number.
          const toConfirm = confirmationList(members);
          return (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
              {self && toConfirm.length > 0 ? (
                <ConfirmationSection members={toConfirm} controller={controller} />
              ) : null}
              {positionGroups(members).map((group) => (
                <PositionGroup
                  key={group.title}
                  title={group.title}
                  members={group.members}
                  controller={controller}
                  self={self}
                />
              ))}
            </Box>
          );
        }}
      />
    </Box>
  );
});

export default ManagerProfilePlayerView;
