import { Box, Typography } from "@mui/material";

/** What a start-up that cannot go on shows, in place of a blank page. */
export function StartupErrorView({ message }: { message: string }) {
  return (
    <Box
      role="alert"
      sx={{ minHeight: "100vh", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}
    >
      <Box sx={{ maxWidth: 320, textAlign: "center" }}>
        <Typography variant="h6" gutterBottom>
          The app could not start
        </Typography>
        <Typography variant="body2">{message}</Typography>
      </Box>
    </Box>
  );
}
