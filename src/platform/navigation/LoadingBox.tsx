import { Box, CircularProgress } from "@mui/material";

/** The neutral look of the loading dialog: a small light box with a spinner, centred. */
export function LoadingBox() {
  return (
    <Box
      sx={{
        width: 96,
        height: 96,
        borderRadius: "12px",
        bgcolor: "background.paper",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress size={40} />
    </Box>
  );
}
