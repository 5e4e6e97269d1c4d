/*
 * Draws the played or coming matches under two chips and turns what the user does into loads on
 * the controller. Showing the tab, returning to it, tapping a chip and pulling down each end in a
 * load; the answer comes back through the observed `status`, which picks what is drawn below the
 * chips. The view keeps no list of its own.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CheapButton, CheapButtonGlobalState } from "@/app/global/widget/CheapButton";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { useController, useReturnedTo } from "@/platform/navigation/PageContext";
import { h, w } from "@/platform/scaling/ScreenScale";
import { MatchCardList } from "../MatchCardList";
import { LatestMatchController } from "./LatestMatchController";

/** The "Latest Match" tab: the "Done"/"Upcoming" chips over the accepted matches. */
const LatestMatchView = observer(function LatestMatchView() {
  const controller = useController(LatestMatchController);
  // Names this showing of the tab; a double mount of the same one loads once.
  const [showing] = useState(() => ({}));
  // Runs after the first draw; `true` also puts the filter back to "Done". `onShown` returns
  // nothing, so the effect has no cleanup.
  useEffect(() => controller.onShown(showing, true), [controller, showing]);
  // With `false` the same `showing` object passes the repeat check in `onShown`, so a return
  // reloads the list of the chosen chip.
  useReturnedTo(() => controller.onShown(showing, false));
  const chips = [
    { label: "Done", onTap: () => controller.chooseDone() },
    { label: "Upcoming", onTap: () => controller.chooseUpcoming() },
  ];
  return (
    <PullDownRefresh onRefresh={() => controller.onRefresh()}>
      <Box
        data-screen="latest-match"
        sx={{
          px: `${w(16)}px`,
          py: `${h(12)}px`,
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
        }}
      >
        <CheapButton items={chips} onReset={() => {}} globalKey={CheapButtonGlobalState.cheapButtonKey} />
        <StatusView
          status={controller.status}
          empty={() => (
            <Typography sx={{ ...TextStyleApp.headerXsRegular, textAlign: "center", pt: `${h(24)}px` }}>
              No Match Found
            </Typography>
          )}
          success={() => <MatchCardList matches={controller.matches ?? []} />}
        />
      </Box>
    </PullDownRefresh>
  );
});

export default LatestMatchView;
