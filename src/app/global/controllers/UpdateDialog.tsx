/*
 * Offers the store page when a newer version is announced, in a form the person can skip or a
 * forced one. The forced flag is inverted once into `dismissible`, which governs the Skip button,
 * closing after the store was opened, and the navigator's own option for the dialog.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { openUrl } from "@/platform/device/UrlLauncher";
import { devLog } from "@/platform/log";
import { navigator } from "@/platform/navigation/Navigator";
import type { VersionStatus } from "./StoreVersionLookup";

interface UpdateDialogProps {
  status: VersionStatus;
  dismissible: boolean;
  close: () => void;
}

export function UpdateDialog({ status, dismissible, close }: UpdateDialogProps) {
  const update = async () => {
    try {
      await openUrl(status.appStoreLink);
    } catch (error) {
      // A failed opening is only logged, so a dialog that can be skipped closes even then.
      devLog(`The store page could not be opened: ${String(error)}`);
    }
    // A forced update stays on screen, also after the person comes back from the store.
    if (dismissible) close();
  };
  return (
    <>
      <DialogTitle>UPDATE!!!</DialogTitle>
      <DialogContent>
        <DialogContentText component="div">
          <div>New Update Available</div>
          <br />
          <div>Current Version: {status.localVersion}</div>
          <div>Latest Version: {status.storeVersion}</div>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={update}>Lets update</Button>
        {dismissible && <Button onClick={close}>Skip</Button>}
      </DialogActions>
    </>
  );
}

/** Shows the update dialog over the current page; does not wait for it to close. */
export function showUpdateDialog(status: VersionStatus, forced: boolean): void {
  // The inner arrow drops the click event that the Skip button passes on, so it never reaches the
  // navigator's `close` as a result.
  navigator.openDialog<void>(
    (close) => <UpdateDialog status={status} dismissible={!forced} close={() => close()} />,
    {
      dismissible: !forced,
    },
  );
}
