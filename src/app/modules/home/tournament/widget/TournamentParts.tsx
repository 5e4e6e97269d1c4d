import background from "@assets/images/bg.png";
import bigClubLogo from "@assets/images/Logo Klub Besar_0.png";
import { AppBar, Box, Divider, IconButton, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { AppIcon, type NamedIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { isPictureAddress } from "@/app/global/widget/CirclePicture";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import { navigator } from "@/platform/navigation/Navigator";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";

export { bigClubLogo };

interface TournamentPageFrameProps {
  title: string;
  /** A transparent bar over the picture; else the dark navy bar. */
  transparentBar?: boolean;
  /** The picture across the top is this tall (design units); taller under a transparent bar. */
  pictureHeight?: number;
  bottomBar?: ReactNode;
  /** The body scrolls back to its top whenever this changes (a wizard's step). */
  scrollKey?: unknown;
  children: ReactNode;
}

/**
 * The tournament pages' frame: the page colour with the pitch picture across the top,
 * an app bar with the back arrow, a scrolling body and an optional bottom bar.
 */
export const TournamentPageFrame = observer(function TournamentPageFrame({
  title,
  transparentBar = false,
  pictureHeight,
  bottomBar,
  scrollKey,
  children,
}: TournamentPageFrameProps) {
  const body = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is what the scroll follows
  useEffect(() => {
    body.current?.scrollTo?.(0, 0);
  }, [scrollKey]);
  const barHeight = h(56);
  // Under a transparent bar the picture starts behind the bar, so it reaches further down.
  const pictureTall = h(pictureHeight ?? (transparentBar ? 320 : 240));
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.greyLighter,
        position: "relative",
      }}
    >
      <AppBar
        position={transparentBar ? "absolute" : "relative"}
        elevation={0}
        sx={{
          top: 0,
          // A transparent bar over the picture takes the dark colour once the page scrolls under it.
          bgcolor: transparentBar && !scrolled ? "transparent" : AppColors.primary,
          transition: "background-color 150ms",
          color: AppColors.white,
          zIndex: 2,
          // These pages' titles stand at the start, not centred as the theme's bars.
          "& .MuiToolbar-root": { justifyContent: "flex-start" },
        }}
      >
        <Toolbar sx={{ minHeight: `${barHeight}px !important`, px: `${w(4)}px !important` }}>
          <IconButton aria-label="back" onClick={() => navigator.back()}>
            <AppIcon name="back" />
          </IconButton>
          <Box
            component="h1"
            sx={{ m: 0, ml: `${w(8)}px`, textAlign: "start", ...TextStyleApp.headerSmBold }}
          >
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        ref={body}
        data-scroll-body
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 8)}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}
      >
        <Box
          component="img"
          src={background}
          alt=""
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            height: pictureTall,
            objectFit: "cover",
            pointerEvents: "none",
          }}
        />
        <Box
          sx={{
            position: "relative",
            px: `${w(16)}px`,
            pb: `${h(16)}px`,
            pt: transparentBar ? `${barHeight}px` : 0,
          }}
        >
          {children}
        </Box>
      </Box>
      {bottomBar === undefined ? null : (
        <Box
          data-bottom-bar
          sx={{ px: `${w(16)}px`, py: `${h(10)}px`, bgcolor: AppColors.white, position: "relative" }}
        >
          {bottomBar}
        </Box>
      )}
    </Box>
  );
});

interface LogoProps {
  /** A picture of the app, or an address from the back end. */
  src: string | undefined;
  size: number;
}

/** A round white badge with the picture; a grey circle with a red mark when it cannot be drawn. */
export const TournamentLogo = observer(function TournamentLogo({ src: given, size }: LogoProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = shownPictureAddress(given);
  const drawable = src !== undefined && src !== "" && failed !== src;
  return (
    <Box
      data-logo={drawable ? "picture" : "broken"}
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: drawable ? AppColors.white : AppColors.pictureBackground,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        flexShrink: 0,
        border: `${w(4)}px solid ${AppColors.greyLight}`,
      }}
    >
      {drawable ? (
        <Box
          component="img"
          src={src}
          alt=""
          onError={() => setFailed(src)}
          sx={{ width: "80%", height: "80%", objectFit: "contain" }}
        />
      ) : (
        <AppIcon name="error" color={AppColors.red} />
      )}
    </Box>
  );
});

/** Only web addresses from the back end are loaded as a logo. */
export function remoteLogo(url: string | undefined): string | undefined {
  return isPictureAddress(url) ? url : undefined;
}

const twoLines = {
  overflowWrap: "anywhere",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/** The header: the logo, the title in capitals, then "Football" and the place. */
export const TournamentHeader = observer(function TournamentHeader({
  logo,
  title,
  place,
}: {
  logo: ReactNode;
  title: string;
  place: string;
}) {
  return (
    <Box
      data-header
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(10)}px`,
        pt: `${h(28)}px`,
        pb: `${h(16)}px`,
        color: AppColors.white,
        textAlign: "center",
      }}
    >
      {logo}
      {/* Clamped: the header stands on the picture, and white text past its end is lost on the page. */}
      <Box data-title sx={{ ...TextStyleApp.headerXlBold, textTransform: "uppercase", ...twoLines }}>
        {title}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexWrap: "wrap",
          gap: `${h(4)}px ${w(8)}px`,
          width: "100%",
          ...TextStyleApp.headerXsMedium,
        }}
      >
        <AppIcon name="trophy" size={sp(16)} />
        <span>Football</span>
        <AppIcon name="dot" size={sp(6)} />
        <AppIcon name="football" size={sp(16)} />
        <Box component="span" data-place sx={{ minWidth: 0, ...twoLines }}>
          {place}
        </Box>
      </Box>
    </Box>
  );
});

interface FactRowProps {
  icon?: NamedIcon;
  label: string;
  children: ReactNode;
}

/** One fact: an icon beside a bold title over its value lines. */
export const FactRow = observer(function FactRow({ icon, label, children }: FactRowProps) {
  return (
    <Box data-fact={label} sx={{ display: "flex", gap: `${w(12)}px`, alignItems: "flex-start" }}>
      {icon === undefined ? null : (
        <Box sx={{ color: AppColors.primary, pt: `${h(2)}px` }}>
          <AppIcon name={icon} size={sp(20)} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: `${h(2)}px` }}>
        <Box sx={TextStyleApp.headerXsBold}>{label}</Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, overflowWrap: "anywhere" }}>{children}</Box>
      </Box>
    </Box>
  );
});

/** A value of several lines, each its own line. */
export function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in their order
        <Box key={index}>{line}</Box>
      ))}
    </>
  );
}

/** The facts card: its rows with gaps, then the grey description. */
export const FactsCard = observer(function FactsCard({
  children,
  description,
}: {
  children: ReactNode;
  description: ReactNode;
}) {
  return (
    <WhiteCard>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(14)}px` }}>
        {children}
        <Box data-description sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
          {description}
        </Box>
      </Box>
    </WhiteCard>
  );
});

/** The location card with a grey box standing for the map. */
export const LocationCard = observer(function LocationCard({ address }: { address: string }) {
  return (
    <WhiteCard>
      <Box sx={{ ...TextStyleApp.headerXsBold, mb: `${h(6)}px` }}>Location</Box>
      <Box data-address sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText, mb: `${h(10)}px` }}>
        {address}
      </Box>
      <Box
        sx={{
          height: h(120),
          bgcolor: AppColors.greyLight,
          borderRadius: `${r(8)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyleApp.headerXsRegular,
          color: AppColors.greyText,
        }}
      >
        gmaps direction
      </Box>
    </WhiteCard>
  );
});

/** The initiator's banner over the participant list. */
export const InitiatorBanner = observer(function InitiatorBanner({ clubName }: { clubName: string }) {
  return (
    <Box
      data-initiator
      sx={{
        background: AppGradients.bluePurple,
        borderRadius: `${r(12)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            ...TextStyleApp.headerSmBold,
            color: AppColors.white,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {clubName}
        </Box>
        <Box sx={{ ...TextStyleApp.headerXsBold, color: AppColors.orange }}>Tournament Initiator</Box>
      </Box>
      <Box
        component="img"
        src={bigClubLogo}
        alt=""
        sx={{ width: w(56), height: w(56), objectFit: "contain" }}
      />
    </Box>
  );
});

/** One participant: its number, the club picture, its name and what stands at the right. */
export const ParticipantRow = observer(function ParticipantRow({
  number,
  name,
  trailing,
}: {
  number: number;
  name: string;
  trailing: ReactNode;
}) {
  return (
    <Box data-participant={number}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, py: `${h(8)}px` }}>
        <Box sx={{ ...TextStyleApp.headerXsBold, minWidth: w(16) }}>{number}</Box>
        <Box
          component="img"
          src={bigClubLogo}
          alt=""
          sx={{ width: w(32), height: w(32), objectFit: "contain" }}
        />
        <Box sx={{ ...TextStyleApp.headerXsBold, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
          {name}
        </Box>
        {trailing}
      </Box>
      <Divider />
    </Box>
  );
});
