/*
 * Draws the Record tab: two section buttons above either the club's matches or a fixed placeholder
 * line. The chosen section and the loaded matches live in the controller; the components read them
 * and send taps back. Mounting the tab resets the section and starts a reload, after which
 * recordEntry decides for each match whether it is hidden, plain, sent or received.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { Match } from "@/app/data/model/Match";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CardApp } from "@/app/global/widget/CardApp";
import { CheapButton } from "@/app/global/widget/CheapButton";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import { DarkNextButton } from "@/app/modules/home/profile/profileWidgets";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { ChipState, ManagerProfileHistorisController, recordEntry } from "./ManagerProfileHistorisController";

/**
 * The same waiting match looks different by club: with home club A it is "sent" for clubId A and
 * shows a notice, but "received" for clubId B and shows the two answers.
 */
const MatchEntry = observer(function MatchEntry({
  match,
  controller,
  clubId,
}: {
  match: Match;
  controller: ManagerProfileHistorisController;
  clubId: string | undefined;
}) {
  const entry = recordEntry(match, clubId);
  // Null leaves no flex item behind, so a rejected match adds no extra gap to the list.
  if (entry === "hidden") return null;
  const open = () => controller.openMatch(match);
  if (entry === "received") {
    const id = match.id ?? "";
    // The first callback accepts and the second rejects. Both go through answerOffer, which
    // reloads the list on success and shows the message on a refusal.
    return CardApp.match(match, open, {
      isWaitingMatch: CardApp.isWaitingMatch(
        () => void controller.answerOffer(id, true),
        () => void controller.answerOffer(id, false),
      ),
    });
  }
  // The sender cannot answer its own offer, so the slot that holds the answers above carries plain
  // text here.
  if (entry === "sent") {
    return CardApp.match(match, open, {
      isWaitingMatch: (
        <Box sx={{ ...TextStyleApp.headerXs2Regular, fontStyle: "italic", pb: `${h(6)}px` }}>
          Waiting for confirmation
        </Box>
      ),
    });
  }
  return CardApp.match(match, open);
});

/**
 * The create button stands outside StatusView, so it remains usable while the list loads or after
 * it failed. It appears only on the manager's own page.
 */
const MatchSection = observer(function MatchSection({
  controller,
}: {
  controller: ManagerProfileHistorisController;
}) {
  const manager = useController(ManagerProfileController);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
      {manager.profileState === ManagerProfileState.selfProfile ? (
        <DarkNextButton label="Create Match" onPress={() => controller.openCreateMatch()} />
      ) : null}
      <StatusView
        status={controller.state.status}
        success={() => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
            {(controller.state.value ?? []).map((match, index) => (
              <MatchEntry
                key={match.id ?? index}
                match={match}
                controller={controller}
                clubId={manager.club?.id}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
});

/** The club's matches, and the offers it received to answer. */
const ManagerProfileHistorisView = observer(function ManagerProfileHistorisView() {
  const controller = useController(ManagerProfileHistorisController);
  // Each showing of the tab reloads the matches and returns to the "Match" section.
  useEffect(() => {
    // The chip lives in the controller and not in component state, so unmounting the tab would not
    // reset it by itself.
    controller.setChip(ChipState.MatchOn);
    void controller.getAllMatchByClubId();
  }, [controller]);
  return (
    <Box
      data-tab-body="record"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${h(12)}px`,
        px: `${w(12)}px`,
        py: `${h(12)}px`,
        bgcolor: AppColors.greyLighter,
        minHeight: h(200),
      }}
    >
      <CheapButton
        items={[
          { label: "Match", onTap: () => controller.setChip(ChipState.MatchOn) },
          { label: "Tournament", onTap: () => controller.setChip(ChipState.TournamentON) },
        ]}
      />
      {controller.chip === ChipState.MatchOn ? (
        <MatchSection controller={controller} />
      ) : (
        <Box sx={{ textAlign: "start" }}>Coming soon..</Box>
      )}
    </Box>
  );
});

export default ManagerProfileHistorisView;
