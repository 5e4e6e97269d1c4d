/*
 * Shows the clubs that can be invited, under a search field, as numbered rows. Typed text goes to
 * the controller, which decides when to search and replaces the shown list; StatusView picks what
 * to draw from the state's status, and the rows are built for the success case. A tap hands the
 * row's club back to the controller, which passes it to the wizard and closes the page.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { PageAppBar } from "@/app/global/widget/PageAppBar";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import { InviteClubController } from "./InviteClubController";

/**
 * One tappable row. The rank is the club's place in the list now shown, starting at 1, and not a
 * property of the club: one that stands second in the full list becomes 1 when a search finds it
 * alone. A missing name or logo address is replaced by an empty string, and the points column is a
 * fixed dash.
 */
const ClubRow = observer(function ClubRow({
  rank,
  club,
  onTap,
}: {
  rank: number;
  club: Club;
  onTap: () => void;
}) {
  return (
    <Box data-club-row={rank}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: `${w(12)}px`,
          py: `${h(10)}px`,
          textAlign: "start",
          fontFamily: "inherit",
        }}
      >
        <Box sx={{ ...TextStyleApp.headerXsBold, minWidth: w(18) }}>{rank}</Box>
        <CirclePicture url={club.logoUrl ?? ""} size={w(36)} />
        <Box sx={{ ...TextStyleApp.headerXsBold, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
          {club.name ?? ""}
        </Box>
        <Box sx={{ textAlign: "center", ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
          <Box>-</Box>
          <Box sx={{ fontSize: sp(10) }}>pts</Box>
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
});

/** The clubs to invite to the new match; a tap makes one the opponent. */
const InviteClubView = observer(function InviteClubView() {
  // The status and the list are read from this controller while drawing, so the observer redraws
  // when a load or a search changes them.
  const controller = useController(InviteClubController);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <PageAppBar title="Invite Club" />
      <Box
        data-scroll-body
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${w(16)}px`, py: `${h(12)}px` }}
      >
        {SearchApp.normal("Search by Name", { onChanged: (text) => controller.onSearch(text) })}
        <Box sx={{ mt: `${h(8)}px` }}>
          <StatusView
            status={controller.state.status}
            success={() => (
              <Box data-club-list>
                {(controller.state.value ?? []).map((club, index) => (
                  <ClubRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the row's place in the list
                    key={index}
                    rank={index + 1}
                    club={club}
                    onTap={() => controller.doSelectClub(club)}
                  />
                ))}
              </Box>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
});

export default InviteClubView;
