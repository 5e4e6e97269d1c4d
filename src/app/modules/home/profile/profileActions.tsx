import { Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { forgetSignIn } from "@/app/global/controllers/forgetSignIn";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";

export const CONFIRM_TITLE = "Konfirmasi";
export const LOG_OUT_QUESTION = "Apakah anda ingin logout?";
export const BE_A_PLAYER_QUESTION = "Apakah anda yakin menjadi player?";

/**
 * The profile's own yes-or-no alert: "Batal" (outlined) closes it with no answer,
 * "Iya" (raised) with true; a tap outside or a back step gives no answer either.
 */
export async function askKonfirmasi(question: string): Promise<boolean> {
  const answer = await navigator.openDialog<boolean>((close) => (
    <>
      <DialogTitle sx={{ typography: "h5" }}>{CONFIRM_TITLE}</DialogTitle>
      <DialogContent sx={{ typography: "body1" }}>{question}</DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={() => close()} sx={{ textTransform: "none" }}>
          Batal
        </Button>
        <Button variant="contained" onClick={() => close(true)} sx={{ textTransform: "none" }}>
          Iya
        </Button>
      </DialogActions>
    </>
  )).result;
  return answer === true;
}

/** Every log-out of the profile pages: only a confirmed one forgets the sign-in and leaves for the login. */
export async function confirmLogOut(): Promise<void> {
  if (!(await askKonfirmasi(LOG_OUT_QUESTION))) return;
  forgetSignIn();
  void navigator.offAll(AppRoutes.login);
}

/**
 * One back step of the profile's controls: it closes a notice or leaves a page
 * that lies over another, and does nothing in the home shell itself (the exit
 * guard answers only the device's back key).
 */
export function profileBackStep(): void {
  if (navigator.entries.length > 1 || navigator.notices.isShowing()) navigator.back();
}
