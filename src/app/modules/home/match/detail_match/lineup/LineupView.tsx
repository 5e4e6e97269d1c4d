/*
 * Draws the line-up tab of a match: a header bar per club, the pitch between the two bars, and the
 * substitutes in two columns. Everything is read from one LineupController taken from the page
 * context, and taps and formation choices go back to it. While editing is off the headers show the
 * formation as text; while it is on, an editable side gets a list to choose from. A tap on a
 * substitute goes through tapHandler, which asks the controller what the tap means and opens the
 * statistics dialog when the answer is "statistics".
 */
import { Box, MenuItem } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { Club } from "@/app/data/model/Club";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { useController } from "@/platform/navigation/PageContext";
import { Select } from "@/platform/overlay/Overlays";
import { w } from "@/platform/scaling/ScreenScale";
import { LineupController } from "./LineupController";
import { fullName } from "./lineupLayout";
import { TypeLineUp } from "./lineupTypes";
import { RatingBadge, TeamsLineup, tapHandler } from "./TeamsLineup";

type Side = "home" | "away";
/**
 * Derived from tapHandler, so a change to its signature reaches the rows here without a second
 * declaration.
 */
type Tap = ReturnType<typeof tapHandler>;

/** The choices with the side's own formation among them, also when it is none of them. */
export function formationChoices(formations: readonly string[], current: string | undefined): string[] {
  // Without the added entry the list's value would match no MenuItem. With choices 4-4-2 and 4-3-3
  // and a current 3-5-2, the result is 3-5-2, 4-4-2, 4-3-3; with a current 4-3-3 it is just the
  // two choices. Both paths return a new array, so the controller's own list is not touched.
  if (current === undefined || current === "" || formations.includes(current)) return [...formations];
  return [current, ...formations];
}

const FormationElement = observer(function FormationElement({ side }: { side: Side }) {
  const controller = useController(LineupController);
  // The value itself is not needed. Reading it inside the observer ties this component to the
  // revision, so a bump redraws it even when the lineup object is still the same one.
  void controller.lineupRevision;
  const lineup = controller.lineup;
  const formation = side === "home" ? lineup?.clubHomeFormation : lineup?.clubAwayFormation;
  if (!controller.isEditing) {
    return (
      <Box data-formation sx={{ color: AppColors.white, fontWeight: 700, fontSize: 14 }}>
        {formation ?? ""}
      </Box>
    );
  }
  // During editing, a side that may not be changed shows no formation at all, neither the list nor
  // the text.
  if (!controller.isEditable(side)) return null;
  return <FormationChoice controller={controller} side={side} formation={formation} />;
});

/**
 * The formation list while editing. Drawn again only when its formation changes: a
 * switch of two players redraws the pitch, not this list.
 */
const FormationChoice = observer(function FormationChoice({
  controller,
  side,
  formation,
}: {
  controller: LineupController;
  side: Side;
  formation: string | undefined;
}) {
  return (
    <Select
      data-formation-choice
      value={formation ?? ""}
      onChange={(event) => controller.setFormation(side, event.target.value)}
      size="small"
      variant="standard"
      disableUnderline
      inputProps={{ "aria-label": "Formation" }}
      MenuProps={{ disablePortal: true }}
      IconComponent={() => <AppIcon name="dropDown" color={AppColors.white} />}
      sx={{
        background: AppGradients.bluePurple,
        color: AppColors.white,
        borderRadius: "6px",
        px: 1,
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {formationChoices(controller.formations, formation).map((choice) => (
        <MenuItem key={choice} value={choice}>
          {choice}
        </MenuItem>
      ))}
    </Select>
  );
});

/**
 * Both sides share the controller's one isEditing flag and the save takes no side. If both clubs
 * are managed, pressing Edit on one turns both buttons into Save, and either of them saves.
 */
const SideButton = observer(function SideButton({ side }: { side: Side }) {
  const controller = useController(LineupController);
  const managed = side === "home" ? controller.isHomeManaged : controller.isAwayManaged;
  if (!managed) return null;
  const editing = controller.isEditing;
  return (
    <Box
      component="button"
      type="button"
      onClick={() => (editing ? void controller.updateLineUp() : controller.setEditing(true))}
      sx={{
        border: "none",
        cursor: "pointer",
        borderRadius: "6px",
        px: 1.5,
        py: 0.5,
        fontWeight: 700,
        fontSize: 13,
        bgcolor: side === "home" ? AppColors.choiceOrange : AppColors.white,
        color: AppColors.black,
      }}
    >
      {editing ? "Save" : "Edit"}
    </Box>
  );
});

/**
 * A plain function that is called, not a component. The formation and the button come in as ready
 * elements which observe the controller themselves, so they can redraw without the header. Both
 * sides use the same order of logo, name, button, formation; side only marks the element.
 */
function buildTeamHeader(formation: ReactNode, club: Club, button: ReactNode, side: Side) {
  return (
    <Box
      data-team-header={side}
      sx={{
        bgcolor: AppColors.lineupGreen,
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1.5,
        py: 1,
        minHeight: 44,
      }}
    >
      <CirclePicture url={club.logoUrl} size={w(28)} />
      <Box
        sx={{
          color: AppColors.white,
          fontWeight: 700,
          fontSize: 14,
          flex: 1,
          minWidth: 0,
          overflowWrap: "anywhere",
        }}
      >
        {club.name ?? ""}
      </Box>
      {button}
      {formation}
    </Box>
  );
}

/**
 * Shows that something happened, not how often: three goals still give one goal icon. Missing
 * counts are taken as 0, and a player with both cards gets both icons.
 */
function Icons({ player, order }: { player: LinePlayer; order: "home" | "away" }) {
  const icons = [
    (player.goal ?? 0) >= 1 ? <AppIcon key="goal" set="IconLineup" glyph={59405} size={12} /> : null,
    (player.assists ?? 0) >= 1 ? <AppIcon key="assist" set="IconLineup" glyph={59407} size={12} /> : null,
    player.yellowCard === true ? (
      <AppIcon key="yellow" set="IconLineup" glyph={59404} size={12} color={AppColors.yellow} />
    ) : null,
    player.redCard === true ? (
      <AppIcon key="red" set="IconLineup" glyph={59404} size={12} color={AppColors.red} />
    ) : null,
  ];
  // Away rows are mirrored, so a goal and a yellow card read goal, yellow at home and yellow, goal
  // away. reverse() changes the array in place, which is fine here because the array is built anew
  // on each draw.
  return <>{order === "home" ? icons : icons.reverse()}</>;
}

const SubstituteRow = observer(function SubstituteRow({
  player,
  side,
  editable,
  onTap,
}: {
  player: LinePlayer;
  side: Side;
  editable: boolean;
  onTap: Tap;
}) {
  // Tells the controller which of the lists the tapped player was taken from, since the player
  // record alone is passed without its place.
  const type = side === "home" ? TypeLineUp.clubHomeSubstitutes : TypeLineUp.clubAwaySubstitutes;
  const number = (
    <Box
      sx={{
        color: AppColors.lineupNumber,
        fontSize: 12,
        minWidth: 18,
        textAlign: side === "home" ? "left" : "right",
      }}
    >
      {player.number ?? "XX"}
    </Box>
  );
  const name = (
    <Box
      sx={{
        fontSize: 12,
        flex: 1,
        minWidth: 0,
        overflowWrap: "anywhere",
        textAlign: side === "home" ? "left" : "right",
      }}
    >
      {fullName(player)}
    </Box>
  );
  // Only a missing rating hides the badge; a rating of 0 is still drawn.
  const rating = player.rating === undefined ? null : <RatingBadge rating={player.rating} />;
  // The away order is the exact mirror of the home order, so the numbers stand at the outer edges
  // and the icons face the middle. Each part is later wrapped in a box with display "contents",
  // which gives it a key yet leaves it a direct flex item of the row.
  const parts =
    side === "home"
      ? [number, name, rating, <Icons key="icons" player={player} order="home" />]
      : [<Icons key="icons" player={player} order="away" />, rating, name, number];
  return (
    <Box
      data-substitute={side}
      data-player={player.id ?? ""}
      onClick={() => {
        // While editing, a record without a first name cannot be picked, so the tap ends here.
        // Outside editing the same record still reaches the handler.
        if (editable && player.first_name === undefined) return;
        onTap(player, type, editable);
      }}
      sx={{
        width: "100%",
        maxWidth: w(150),
        display: "flex",
        alignItems: "center",
        gap: "4px",
        mb: 1,
        cursor: "pointer",
        ml: side === "away" ? "auto" : 0,
      }}
    >
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a row keep their order
        <Box key={i} sx={{ display: "contents" }}>
          {part}
        </Box>
      ))}
    </Box>
  );
});

const Substitutes = observer(function Substitutes({ onTap }: { onTap: Tap }) {
  const controller = useController(LineupController);
  // Makes the list follow the revision as well, so substitutes moved within the same lineup object
  // are drawn in their new places.
  void controller.lineupRevision;
  const lineup = controller.lineup;
  // A missing list gives an empty column rather than none, so the other side keeps its half of the
  // width. Whether a row is editable is asked per side, as one club can be open for changes while
  // the other is not.
  const column = (side: Side, players: readonly LinePlayer[] | undefined) => (
    <Box data-substitutes={side} sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      {(players ?? []).map((player, i) => (
        <SubstituteRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a switch moves records between places
          key={i}
          player={player}
          side={side}
          editable={controller.isEditable(side)}
          onTap={onTap}
        />
      ))}
    </Box>
  );
  return (
    <Box sx={{ px: 1.5, py: 1.5, bgcolor: AppColors.white }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1.5 }}>
        <CirclePicture
          url={controller.match.clubHome?.logoUrl ?? ""}
          size={w(28)}
          background={AppColors.lineupLogoBackground}
        />
        <Box sx={{ fontWeight: 700, fontSize: 14 }}>Substitutes</Box>
        <CirclePicture
          url={controller.match.clubAway?.logoUrl ?? ""}
          size={w(28)}
          background={AppColors.lineupLogoBackground}
        />
      </Box>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        {column("home", lineup?.clubHomeSubstitutes)}
        {column("away", lineup?.clubAwaySubstitutes)}
      </Box>
    </Box>
  );
});

/** The Line Up tab: the header bars of both clubs, the pitch and the substitutes. */
const LineupView = observer(function LineupView() {
  const controller = useController(LineupController);
  // One handler per controller, kept across redraws: a new function on each draw would change the
  // onTap prop of each row and defeat the memoising of observer().
  const onTap = useMemo(() => tapHandler(controller), [controller]);
  const lineup = controller.lineup;
  // Must stay below the hooks above: React needs them to run in the same order on each draw, also
  // while there is no lineup yet.
  if (lineup === undefined) return null;
  return (
    <Box data-screen="lineup">
      {lineup.clubHome === undefined
        ? null
        : buildTeamHeader(
            <FormationElement side="home" />,
            lineup.clubHome,
            <SideButton side="home" />,
            "home",
          )}
      <TeamsLineup />
      {lineup.clubAway === undefined
        ? null
        : buildTeamHeader(
            <FormationElement side="away" />,
            lineup.clubAway,
            <SideButton side="away" />,
            "away",
          )}
      <Substitutes onTap={onTap} />
    </Box>
  );
});

export default LineupView;
