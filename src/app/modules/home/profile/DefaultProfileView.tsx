/*
 * Draws the Profile tab for an account whose type is neither "player" nor "manager": the user's
 * names beside a placeholder picture, and below them three upgrade offers. The names are read from
 * the controller while rendering, so a user saved elsewhere in the app redraws them. Control goes
 * back to the same controller through the buttons, which start the player upgrade, open the edit
 * form or log out.
 */
import bgProfile from "@assets/images/bg_profile.png";
import EditIcon from "@mui/icons-material/Edit";
import LogoutIcon from "@mui/icons-material/Logout";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import type { ProfileController } from "./ProfileController";
import { Lines, Pieces, PosterButton, profilePlaceholder } from "./profileWidgets";

/**
 * Pieces are drawn in order: a plain string in the regular style, a { bold } object in the bold
 * one. Spaces between words belong to the strings, as at the end of "Upgrade to ", so take care of
 * them when rewording. The "\n\n" piece parts the two paragraphs.
 */
const PLAYER_UPGRADE = [
  "Upgrade to ",
  { bold: "User Player " },
  "to experience being a professional player. Make your identity, participate in open matches, join clubs and record your performance with match statistics. All the history of your football career will be recorded and become your best achievement.",
  "\n\n",
  "You can also become a ",
  { bold: "Player-Manager " },
  "to build your dream club in ",
  { bold: " User Player" },
] as const;

/**
 * Here the space after the bold word sits at the start of the following piece, " to build";
 * dropping it would join the two words.
 */
const MANAGER_UPGRADE = [
  "Upgrade to ",
  { bold: "Manager" },
  " to build your dream club and win together. You can build your own club identity, search for the best players, challenge other clubs, take part in tournaments or create the most prestigious tournament ever. All history created by your club will be recorded and become the best team achievement.",
] as const;

/**
 * A single plain piece, still wrapped in an array so that the same card can draw it.
 */
const SERVICE_UPGRADE = [
  "Upgrade to User Service for field owners, referees and photographers. Make your services closer to consumers with an easy transaction process.",
] as const;

const UpgradeCard = observer(function UpgradeCard({
  pieces,
}: {
  /**
   * Readonly because the texts above are declared "as const"; a mutable array type would refuse
   * them.
   */
  pieces: readonly (string | { bold: string })[];
}) {
  return (
    <Box
      data-card="upgrade"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: `${r(12)}px`,
        px: `${w(12)}px`,
        py: `${h(10)}px`,
        boxShadow: `0 1px 6px ${AppColors.shadow}`,
      }}
    >
      <Pieces pieces={pieces} style={TextStyleApp.poppinsXsRegular} boldStyle={TextStyleApp.poppinsXsBold} />
    </Box>
  );
});

/**
 * The section is a flex column, which stretches its children across the full width. This row takes
 * the stretch instead, so the button inside keeps its own width and sits in the middle.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", justifyContent: "center" }}>{children}</Box>;
}

/** The upgrade section: three offers, of which only "Be a Player" can be taken yet. */
const SectionUserDefault = observer(function SectionUserDefault({
  controller,
}: {
  /**
   * Needed for the "Be a Player" handler alone; the cards draw fixed texts.
   */
  controller: ProfileController;
}) {
  // Takes the height left under the header. The buttons and cards are spread evenly over it, and
  // the gap of h(8) is the least distance between them when there is no room to spare.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        backgroundImage: `url(${bgProfile})`,
        backgroundSize: "cover",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        gap: `${h(8)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
      }}
    >
      <Centred>
        {ButtonGradient.build("Be a Player", { onPress: () => void controller.doBeAPlayer() })}
      </Centred>
      <UpgradeCard pieces={PLAYER_UPGRADE} />
      <Centred>{ButtonGradient.build("Be a Manager")}</Centred>
      <UpgradeCard pieces={MANAGER_UPGRADE} />
      <Centred>{ButtonGradient.build("Open Service")}</Centred>
      <UpgradeCard pieces={SERVICE_UPGRADE} />
    </Box>
  );
});

/** The page of an account that is neither player nor manager yet. */
export const DefaultProfileView = observer(function DefaultProfileView({
  controller,
}: {
  controller: ProfileController;
}) {
  const user = controller.currentUser;
  // This box scrolls when the content is taller than the tab. The header has flexShrink 0, so it
  // keeps its h(188) instead of being squeezed by the offers. The picture's box is positioned
  // relative, which anchors the edit and log-out buttons to its top right corner.
  return (
    <Box
      data-profile="default"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflowY: "auto" }}
    >
      <Box sx={{ height: h(188), flexShrink: 0, display: "flex", px: `${w(16)}px` }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            pb: `${h(12)}px`,
          }}
        >
          <Lines lines={2} sx={{ ...TextStyleApp.poppinsSmMedium, color: AppColors.greyText }}>
            {user?.firstName ?? ""}
          </Lines>
          <Lines lines={1} sx={TextStyleApp.poppinsXlBold}>
            {user?.lastName ?? ""}
          </Lines>
          <Lines lines={2} sx={{ ...TextStyleApp.poppinsXsMedium, color: AppColors.greyText }}>
            {user?.username === undefined ? "" : `@${user.username}`}
          </Lines>
        </Box>
        <Box
          sx={{ position: "relative", width: w(168), flexShrink: 0, display: "flex", alignItems: "flex-end" }}
        >
          <Box
            component="img"
            src={profilePlaceholder}
            alt=""
            sx={{ width: "100%", height: h(168), objectFit: "contain" }}
          />
          <Box sx={{ position: "absolute", top: h(12), right: 0, display: "flex", gap: `${w(8)}px` }}>
            <PosterButton label="Edit profile" onPress={() => controller.openEditProfile()}>
              <EditIcon fontSize="small" />
            </PosterButton>
            <PosterButton label="Log out" onPress={() => void controller.doLogOut()}>
              <LogoutIcon fontSize="small" />
            </PosterButton>
          </Box>
        </Box>
      </Box>
      <SectionUserDefault controller={controller} />
    </Box>
  );
});
