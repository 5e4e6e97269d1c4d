/*
 * Turns a status into what a screen shows. The view picks one look by the status kind and calls
 * the matching function from its props; without one, loading and error fall back to the centred
 * defaults here and empty draws nothing.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ViewStatus } from "./ViewStatus";

export interface StatusViewProps {
  status: ViewStatus;
  success: () => ReactNode;
  empty?: () => ReactNode;
  loading?: () => ReactNode;
  error?: (message: string) => ReactNode;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        minHeight: 48,
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}

export function DefaultLoading() {
  return (
    <Centred>
      <CircularProgress />
    </Centred>
  );
}

export function DefaultError({ message }: { message: string | null | undefined }) {
  return (
    <Centred>
      <Typography>{`A error occurred: ${message ?? ""}`}</Typography>
    </Centred>
  );
}

/** Draws one of four looks by status; a screen may give its own look for any of them. */
export const StatusView = observer(function StatusView(props: StatusViewProps) {
  const { status } = props;
  // The cases cover the whole union and there is no default, so a new kind of status needs its own
  // case here or nothing is returned for it.
  switch (status.kind) {
    case "loading":
      return <>{props.loading ? props.loading() : <DefaultLoading />}</>;
    case "error":
      return (
        <>{props.error ? props.error(status.message ?? "") : <DefaultError message={status.message} />}</>
      );
    case "empty":
      return <>{props.empty ? props.empty() : null}</>;
    case "success":
      // Called during this observed render, not beforehand, so observables read inside `success`
      // redraw the view when they change.
      return <>{props.success()}</>;
  }
});
