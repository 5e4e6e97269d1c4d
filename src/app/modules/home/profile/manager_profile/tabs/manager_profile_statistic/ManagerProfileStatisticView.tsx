/*
 * Draws the Statistic tab as a switch between the club's tables and its player rankings. The
 * controller's chip decides which body is shown; a tap on the switch changes the chip and starts
 * the matching load, and the observers redraw when the answer arrives. The rankings have two
 * levels held in selectedHighlight: all categories in short form, or one category in full. "See
 * all >>>" and "Hide <<<" move between them by changing that index alone, with no new request.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Highlight } from "@/app/data/model/Highlight";
import type { PlayerHighlight } from "@/app/data/model/PlayerHighlight";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CheapButton } from "@/app/global/widget/CheapButton";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { StatisticTablesView } from "@/app/modules/home/profile/StatisticTablesView";
import { clubStatisticTables } from "@/app/modules/home/profile/statisticTables";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { ChipState, ManagerProfileStatisticController } from "./ManagerProfileStatisticController";

/**
 * The trim removes the joining space when one part is missing: no first name and the last name
 * "Lee" gives "Lee", and no names at all give an empty string.
 */
function fullName(player: PlayerHighlight | undefined): string {
  return `${player?.playerFirstName ?? ""} ${player?.playerLastName ?? ""}`.trim();
}

/**
 * Only a missing total becomes "-"; a total of 0 is printed as "0".
 */
function total(player: PlayerHighlight | undefined): string {
  return player?.total === undefined ? "-" : String(player.total);
}

/** The leader of a category on a gradient bar. */
const TopCard = observer(function TopCard({ player }: { player: PlayerHighlight | undefined }) {
  // The printed place is the player's own index plus one, and "1." when there is no index. A
  // category without players passes undefined here and still gets a card, with "1.", no name and
  // "-".
  return (
    <Box
      data-highlight="top"
      sx={{
        background: AppGradients.bluePurple,
        borderRadius: `${r(8)}px`,
        px: `${w(12)}px`,
        py: `${h(10)}px`,
        display: "flex",
        alignItems: "center",
        gap: `${w(8)}px`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", color: AppColors.white }}>
        <Box
          sx={{ fontFamily: "Roboto, sans-serif", fontSize: 12, fontWeight: 700 }}
        >{`${(player?.index ?? 0) + 1}.`}</Box>
        <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.white }}>{fullName(player)}</Box>
        <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.orange }}>{total(player)}</Box>
      </Box>
      <CirclePicture url={player?.playerImageUrl} size={w(56)} />
    </Box>
  );
});

/**
 * A place below the leader. The position counts from zero over the whole category, so the
 * runner-up comes in as 1 and is printed as "2.". Unlike the leader's card, it does not read the
 * player's own index.
 */
const RankRow = observer(function RankRow({
  player,
  position,
}: {
  player: PlayerHighlight;
  position: number;
}) {
  return (
    <Box data-highlight="row">
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px`, py: `${h(6)}px` }}>
        <Box sx={{ ...TextStyleApp.headerXsBold, width: w(20) }}>{`${position + 1}.`}</Box>
        <CirclePicture url={player.playerImageUrl} size={w(28)} />
        <Box sx={{ ...TextStyleApp.headerXsBold, flex: 1, minWidth: 0 }}>{fullName(player)}</Box>
        <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.amber }}>{total(player)}</Box>
      </Box>
      <Divider />
    </Box>
  );
});

/**
 * The right-aligned text button that opens a category in full or folds it again.
 */
const Link = observer(function Link({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <ButtonBase
        onClick={onTap}
        sx={{ ...TextStyleApp.headerXsBold, color: AppColors.primary, py: `${h(6)}px` }}
      >
        {label}
      </ButtonBase>
    </Box>
  );
});

/** A category with its leader and up to five more; "See all >>>" when it holds more than four. */
const MediumHighlight = observer(function MediumHighlight({
  highlight,
  onSeeAll,
}: {
  highlight: Highlight;
  onSeeAll: () => void;
}) {
  // The leader takes entry 0 and the rows take entries 1 to 5. With 8 players, six are shown and
  // the last two appear only in the full view. The slice starts at 1, so index + 1 restores each
  // player's place in the whole list.
  const players = highlight.list ?? [];
  return (
    <Box
      data-category={highlight.name ?? ""}
      sx={{ display: "flex", flexDirection: "column", gap: `${h(6)}px` }}
    >
      <Box sx={{ fontFamily: "Roboto, sans-serif", fontSize: 16, fontWeight: 700 }}>
        {highlight.name ?? ""}
      </Box>
      <TopCard player={players[0]} />
      {players.slice(1, 6).map((player, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a ranking keeps its order
        <RankRow key={index} player={player} position={index + 1} />
      ))}
      {players.length > 4 ? <Link label="See all >>>" onTap={onSeeAll} /> : null}
    </Box>
  );
});

/**
 * The same layout as the short form but without the cut at six, and with a link that leads back to
 * all categories.
 */
const FullHighlight = observer(function FullHighlight({
  highlight,
  onHide,
}: {
  highlight: Highlight;
  onHide: () => void;
}) {
  const players = highlight.list ?? [];
  return (
    <Box
      data-category={highlight.name ?? ""}
      sx={{ display: "flex", flexDirection: "column", gap: `${h(6)}px` }}
    >
      <Box sx={{ fontFamily: "Roboto, sans-serif", fontSize: 16, fontWeight: 700 }}>
        {highlight.name ?? ""}
      </Box>
      <TopCard player={players[0]} />
      {players.slice(1).map((player, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a ranking keeps its order
        <RankRow key={index} player={player} position={index + 1} />
      ))}
      <Link label="Hide <<<" onTap={onHide} />
    </Box>
  );
});

const PlayerSection = observer(function PlayerSection({
  controller,
}: {
  controller: ManagerProfileStatisticController;
}) {
  // Checked before the list, so rankings from an earlier load are not shown while a new one runs,
  // and "No data" does not flash up before the first answer.
  if (controller.isLoadingHighlight) return <StatusView status={{ kind: "loading" }} success={() => null} />;
  const { highlights, selectedHighlight } = controller;
  if (highlights.length === 0) return <Box sx={{ p: `${w(16)}px`, textAlign: "center" }}>No data</Box>;
  // An index of -1 finds nothing in an array and gives undefined. The same happens to a choice
  // kept from a longer list: index 5 after a reload with 3 categories. Both cases fall back to
  // showing all categories, since a reload does not reset the selection.
  const chosen = highlights[selectedHighlight];
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px`, px: `${w(12)}px`, py: `${h(12)}px` }}
    >
      {selectedHighlight === -1 || chosen === undefined ? (
        <>
          {highlights.map((highlight, index) => (
            <MediumHighlight
              // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep their order
              key={index}
              highlight={highlight}
              onSeeAll={() => controller.selectHighlight(index)}
            />
          ))}
          <Box sx={{ height: h(84) }} />
        </>
      ) : (
        <FullHighlight highlight={chosen} onHide={() => controller.selectHighlight(-1)} />
      )}
    </Box>
  );
});

/** The club's tables or its player rankings. */
const ManagerProfileStatisticView = observer(function ManagerProfileStatisticView() {
  const controller = useController(ManagerProfileStatisticController);
  // Also sets the switch's starting index, 0 for the club and 1 for the player; these must keep
  // matching the order of the items below, or the marked chip and the body would disagree.
  const club = controller.chip === ChipState.statisticClub;
  return (
    <Box data-tab-body="statistic" sx={{ bgcolor: AppColors.greyLighter }}>
      <Box sx={{ px: `${w(12)}px`, pt: `${h(12)}px` }}>
        <CheapButton
          initialIndex={club ? 0 : 1}
          items={[
            { label: "Club", onTap: () => controller.tapClub() },
            { label: "Player", onTap: () => controller.tapPlayer() },
          ]}
        />
      </Box>
      {club ? (
        <StatusView
          status={controller.state.status}
          success={() => <StatisticTablesView tables={clubStatisticTables(controller.state.value)} />}
        />
      ) : (
        <PlayerSection controller={controller} />
      )}
    </Box>
  );
});

export default ManagerProfileStatisticView;
