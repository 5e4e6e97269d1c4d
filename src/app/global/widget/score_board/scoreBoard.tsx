/*
 * Draws a match's header band with a club on either side and a centre that boardCentre chooses.
 * The choice is made while rendering, from the match and a clock the caller may replace, and its
 * kind decides between two figures with a dash and a single time. Both club columns have a fixed
 * width, so the centre takes what is left.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import { CirclePicture } from "../CirclePicture";
import type { Clock } from "../FormInputType";
import { boardCentre } from "./boardCentre";

/**
 * The default of the clock prop; a test can pass a fixed time instead.
 */
const systemClock: Clock = () => new Date();
const BAND_HEIGHT = 150;
const CLUB_WIDTH = 100;

const ClubColumn = observer(function ClubColumn({
  club,
  side,
}: {
  /**
   * A missing club still draws its ring and an empty name, which keeps the column's width and so
   * the centre in the middle.
   */
  club: Club | undefined;
  side: "home" | "away";
}) {
  // In design units the ring adds 3 of padding and 3 of border on each side: 64 + 6 + 6 = 76,
  // within the column's 100.
  const logo = w(64);
  return (
    <Box
      data-club={side}
      sx={{
        width: w(CLUB_WIDTH),
        flex: "0 0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(8)}px`,
      }}
    >
      <Box sx={{ p: `${w(3)}px`, borderRadius: "50%", border: `${w(3)}px solid ${AppColors.greyLight}` }}>
        <CirclePicture url={club?.logoUrl} size={logo} />
      </Box>
      <Box
        data-club-name
        sx={{
          ...TextStyleApp.headerXsBold,
          fontSize: sp(12),
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          wordBreak: "break-word",
        }}
      >
        {club?.name ?? ""}
      </Box>
    </Box>
  );
});

/**
 * fontSize comes after the spread so that 28 wins over any size in the text style.
 */
const figures = { ...TextStyleApp.poppinsXlBold, fontSize: sp(28), lineHeight: 1.2 } as const;

/**
 * The score header of a match: both clubs, and between them the score or the kick-off.
 * No match (its detail is still loading) draws an empty band.
 */
export const ScoreBoard = observer(function ScoreBoard({
  match,
  clock = systemClock,
}: {
  match: Match | undefined;
  clock?: Clock;
}) {
  if (match === undefined) return <Box data-score-board="hidden" />;
  // The clock is read once per render and no timer runs here, so a kick-off turns into a score at
  // the first render after the end.
  const centre = boardCentre(match, clock());
  return (
    <Box
      data-score-board
      sx={{
        height: h(BAND_HEIGHT),
        display: "flex",
        alignItems: "center",
        px: `${w(8)}px`,
        bgcolor: AppColors.white,
        color: AppColors.dark,
      }}
    >
      <ClubColumn club={match.clubHome} side="home" />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
          textAlign: "center",
        }}
      >
        {centre.kind === "score" ? (
          <Box data-centre="score" sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
            <Box component="span" sx={figures}>
              {centre.home}
            </Box>
            <Box component="span" sx={{ ...TextStyleApp.poppinsSmBold, fontSize: sp(16) }}>
              -
            </Box>
            <Box component="span" sx={figures}>
              {centre.away}
            </Box>
          </Box>
        ) : (
          <Box data-centre="kickOff" sx={figures}>
            {centre.text}
          </Box>
        )}
        <Box data-venue sx={{ ...TextStyleApp.headerXs2Bold, fontSize: sp(10), color: AppColors.greyText }}>
          {match.locationDetail?.name ?? ""}
        </Box>
      </Box>
      <ClubColumn club={match.clubAway} side="away" />
    </Box>
  );
});
