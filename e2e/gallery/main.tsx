// A test-only entry: the shared elements with sample values, for the browser journey.
import "@/app/global/const/fonts";
import samplePicture from "@assets/icondata/live_score/goal.png";
import { Box, CssBaseline } from "@mui/material";
import { createRoot } from "react-dom/client";
import { AppThemeProvider } from "@/app/global/const/AppTheme";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { ScaledApp } from "@/platform/scaling/ScaledApp";
import { WidgetGalleryView } from "./WidgetGalleryView";

/**
 * Both values become absolute URLs. The imported picture is resolved against the page's own
 * address, while the broken one starts with a slash and so points at the root of the same origin.
 */
const samples = {
  pictureUrl: new URL(samplePicture, window.location.href).href,
  brokenPictureUrl: new URL("/no-such-picture.png", window.location.href).href,
};

function GalleryPage() {
  return <WidgetGalleryView samples={samples} />;
}

function ProfileStandIn() {
  return (
    <Box sx={{ p: 2 }}>
      <h1>Profile</h1>
      <button type="button" onClick={() => navigator.back()}>
        Back
      </button>
    </Box>
  );
}

// The route table and its first page are set before the render below, so NavigatorView has them
// from its first render. The profile route gives the gallery a second page with a way back.
navigator.install(
  [
    { segment: "/gallery", view: GalleryPage },
    { segment: "/home/profile", view: ProfileStandIn },
  ],
  "/gallery",
);

createRoot(document.getElementById("root")!).render(
  <AppThemeProvider>
    <CssBaseline />
    <ScaledApp>
      <NavigatorView />
    </ScaledApp>
  </AppThemeProvider>,
);
