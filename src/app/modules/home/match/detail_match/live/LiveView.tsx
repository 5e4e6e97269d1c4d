import { Box } from "@mui/material";
import { useController } from "@/platform/navigation/PageContext";
import { LiveController } from "./LiveController";

/** The "Live" tab has no content of its own yet. */
export default function LiveView() {
  useController(LiveController);
  return <Box data-screen="live" />;
}
