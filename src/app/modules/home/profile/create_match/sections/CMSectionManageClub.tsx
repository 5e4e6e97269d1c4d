/*
 * Draws the wizard step that settles who of the club takes part. The controller's memberMode
 * decides both which choice box is marked and which of two layouts follows: the open-list answer
 * with the fee, or the fee with a list of players to tick. Ticks are kept in the controller as
 * player ids, so they outlast a change of layout or step. The fee is the text entered in the first
 * step, shown here in a disabled field.
 */
import profilePicture from "@assets/images/image_profile.png";
import { Box, Checkbox, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormApp } from "@/app/global/widget/FormApp";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { FormScope } from "@/platform/form/FormScope";
import { TextController } from "@/platform/form/TextController";
import { h, w } from "@/platform/scaling/ScreenScale";
import { type CreateMatchController, MemberMode } from "../CreateMatchController";
import { ChoiceBoxes } from "./ChoiceBoxes";

/**
 * The first entry doubles as the answer the disabled "Open List" field displays, so changing the
 * order of these texts would change the answer shown.
 */
export const OPEN_LIST_CHOICES = ["Yes, all club members can join", "No"] as const;

/** One row of the "Pick Player" list. */
const PlayerRow = observer(function PlayerRow({
  player,
  controller,
}: {
  player: Player;
  controller: CreateMatchController;
}) {
  // The id ties the row to the selection. The checkbox is controlled: it is ticked while
  // pickedPlayerIds holds this id, and a tap just asks the controller to toggle it. The row keeps
  // no tick of its own, so it must stay an observer to redraw after the change.
  const id = player.id ?? "";
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, py: `${h(8)}px` }}>
        <Box component="img" src={profilePicture} alt="" sx={{ width: w(36), height: w(36) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={TextStyleApp.headerXsBold}>{player.firstName ?? "-"}</Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>player.club</Box>
        </Box>
        <Checkbox
          checked={controller.pickedPlayerIds.includes(id)}
          onChange={() => controller.togglePlayer(id)}
          sx={{ "&.Mui-checked": { color: AppColors.choiceOrange } }}
        />
      </Box>
      <Divider />
    </Box>
  );
});

/** Step 2: who of the club may take part; only "Open List" can be chosen for now. */
export const CMSectionManageClub = observer(function CMSectionManageClub({
  controller,
}: {
  controller: CreateMatchController;
}) {
  // The open list's answer cannot be changed yet: the field only shows it.
  const [openList] = useState(() => new TextController(OPEN_LIST_CHOICES[0]));
  // Built once because both layouts use it in different places: below the open-list card, or above
  // the players. It is bound to the same feeText as the first step, so it follows that entry, and
  // being disabled it cannot alter it.
  const feePerPlayer = FormApp.singleCard(
    { label: "Rp.", controller: controller.feeText, enabled: false, maxLines: 1 },
    "Fee per Player",
  );
  return (
    <FormScope formKey={controller.manageClubFormKey}>
      <Box data-section="manage-club" sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Member">
          <ChoiceBoxes
            fill={AppColors.amber}
            choices={[
              {
                label: "Pick Player",
                chosen: controller.memberMode === MemberMode.pickPlayer,
                onTap: () => {},
              },
              {
                label: "Open List",
                chosen: controller.memberMode === MemberMode.openList,
                // The tap only reports to the controller; the mark and the layout below change
                // once memberMode does.
                onTap: () => controller.openListTapped(),
              },
            ]}
          />
        </WhiteCard>
        {controller.memberMode === MemberMode.openList ? (
          <>
            {FormApp.singleCard(
              { label: "Biaya Pendaftaran", controller: openList, items: OPEN_LIST_CHOICES, enabled: false },
              "Open List",
            )}
            {feePerPlayer}
          </>
        ) : (
          <>
            {feePerPlayer}
            <WhiteCard>
              {SearchApp.normal("Search by Name")}
              {controller.players.map((player, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the answer's order
                <PlayerRow key={index} player={player} controller={controller} />
              ))}
            </WhiteCard>
          </>
        )}
      </Box>
    </FormScope>
  );
});
