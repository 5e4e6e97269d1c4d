/*
 * Draws four ranking cards from constants, so the result depends on neither the club nor a
 * request. The view maps RANKINGS to one RecapMoments each; a card shows LEADER in a coloured
 * panel as number 1, then RUNNERS_UP as plain rows below it. Names and scores are the same in each
 * card, and only the title differs.
 */
import imageProfile from "@assets/images/image_profile.png";
import clubLogo from "@assets/images/Logo Klub Besar_0.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { h, r, w } from "@/platform/scaling/ScreenScale";

// Neutral invented names: the rankings are sample content, the same for every club.
const SAMPLE_CLUB = "Sample United FC";
const LEADER = "Andi Pratama";
/**
 * The order sets the rank shown: index 0 is drawn as 2 and index 4 as 6, because first place
 * belongs to LEADER. The names are also the React keys of the rows, so they must differ.
 */
const RUNNERS_UP = ["Budi Santoso", "Dimas Saputra", "Eko Wijaya", "Fajar Nugroho", "Gilang Ramadhan"];
/**
 * Each title is a card's heading, its React key and its data-ranking value, so titles must not
 * repeat.
 */
const RANKINGS = ["Assist", "Tackel", "Key Pass", "Save"] as const;

const RecapMoments = observer(function RecapMoments({ title }: { title: string }) {
  // The scores are fixed in the markup, 19 for the leader and 9 for each runner-up. The two
  // pictures are decoration: their empty alt makes screen readers pass over them.
  return (
    <Box data-ranking={title} sx={{ bgcolor: AppColors.white, borderRadius: `${r(8)}px`, p: `${r(12)}px` }}>
      <Box component="h3" sx={{ m: 0, mb: `${h(8)}px`, ...TextStyleApp.headerSmBold, color: AppColors.dark }}>
        {title}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: `${w(8)}px`,
          background: AppGradients.purpleBlue,
          borderRadius: `${r(8)}px`,
          p: `${r(12)}px`,
          color: AppColors.white,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={TextStyleApp.headerSmBold}>1.</Box>
          <Box sx={TextStyleApp.headerSmBold}>{LEADER}</Box>
          <Box sx={TextStyleApp.headerXsRegular}>{SAMPLE_CLUB}</Box>
          <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.amber }}>19</Box>
        </Box>
        <Box component="img" src={clubLogo} alt="" sx={{ width: r(40), height: r(40) }} />
        <Box
          component="img"
          src={imageProfile}
          alt=""
          sx={{ width: r(64), height: r(64), borderRadius: `${r(8)}px` }}
        />
      </Box>
      {RUNNERS_UP.map((name, index) => (
        <Box key={name} sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px`, py: `${h(6)}px` }}>
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.greyText, width: w(16) }}>
            {String(index + 2)}
          </Box>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.dark }}>{name}</Box>
            <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>{SAMPLE_CLUB}</Box>
          </Box>
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>9</Box>
        </Box>
      ))}
    </Box>
  );
});

/** Fixed sample rankings; nothing is loaded. */
const ClubStatisticPlayerView = observer(function ClubStatisticPlayerView() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, p: `${w(16)}px` }}>
      {RANKINGS.map((title) => (
        <RecapMoments key={title} title={title} />
      ))}
    </Box>
  );
});

export default ClubStatisticPlayerView;
