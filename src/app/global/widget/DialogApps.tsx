import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { endedSignIn } from "@/app/network/interceptor/endedSignIn";
import { navigator } from "@/platform/navigation/Navigator";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

export const USER_DEFAULT_WARNING =
  "Your account is still in the User Default stage. Please upgrade to become a Manager and make your Club to offer or take the offer from other clubs";

const Message = observer(function Message({
  children,
  centred = false,
}: {
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <Box
      data-dialog="message"
      // A message may hold line breaks of its own.
      sx={{
        ...TextStyleApp.poppins2XsRegular,
        textAlign: centred ? "center" : "start",
        whiteSpace: "pre-line",
      }}
    >
      {children}
    </Box>
  );
});

const AnswerButton = observer(function AnswerButton({
  label,
  yes,
  onPress,
}: {
  label: string;
  yes: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      variant={yes ? "contained" : "outlined"}
      disableElevation
      onClick={onPress}
      sx={{
        width: "100%",
        minWidth: 0,
        height: h(40),
        px: `${w(8)}px`,
        whiteSpace: "nowrap",
        borderRadius: `${r(8)}px`,
        textTransform: "none",
        ...TextStyleApp.poppinsXsMedium,
        bgcolor: yes ? AppColors.amber : AppColors.white,
        color: AppColors.dark,
        borderColor: yes ? undefined : AppColors.greyBorder,
        "&:hover": { bgcolor: yes ? AppColors.amber : AppColors.white, borderColor: AppColors.greyBorder },
      }}
    >
      {label}
    </Button>
  );
});

const AnswerRow = observer(function AnswerRow({ children }: { children: ReactNode }) {
  return (
    <DialogActions
      sx={{
        // Columns of equal width whatever the labels, padding and borders: a flex row would
        // share out only the space left beside them.
        display: "grid",
        gridAutoFlow: "column",
        gridAutoColumns: "minmax(0, 1fr)",
        px: `${w(24)}px`,
        pb: `${h(16)}px`,
        gap: `${w(8)}px`,
        "& > :not(style) ~ :not(style)": { ml: 0 },
      }}
    >
      {children}
    </DialogActions>
  );
});

/** Like the platform's alert dialogs: never narrower than 280 units. */
function alertOptions() {
  return { paperSx: { minWidth: w(280) } };
}

/** The app's dialogs; each is an entry of the navigator, closed by its buttons or a back step. */
export class DialogApps {
  /**
   * "Oops!" with the message, or "Server Error" when there is none; returns at once. Nothing
   * while the back end has ended the sign-in: the expiry notice over the login is the message.
   */
  static error(message?: string | null): void {
    if (endedSignIn.isUnanswered) return;
    navigator.openDialog<void>(
      (close) => (
        <>
          <DialogTitle>Oops!</DialogTitle>
          <DialogContent>
            <Message>{message ?? "Server Error"}</Message>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close()} sx={{ color: AppColors.red, textTransform: "none" }}>
              Tutup
            </Button>
          </DialogActions>
        </>
      ),
      alertOptions(),
    );
  }

  /** Completes when the dialog closes: true from its button, undefined when dismissed otherwise. */
  static success(message: string, options: { title?: string } = {}): Promise<true | undefined> {
    const title = options.title ?? "Berhasil";
    return navigator.openDialog<true>(
      (close) => (
        <>
          <DialogContent sx={{ textAlign: "center" }}>
            <Box data-dialog="title" sx={{ fontSize: 36, fontWeight: 400, lineHeight: 1.2, mb: `${h(8)}px` }}>
              {title}
            </Box>
            <Message centred>{message}</Message>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(true)} sx={{ textTransform: "none" }}>
              Konfirmasi
            </Button>
          </DialogActions>
        </>
      ),
      alertOptions(),
    ).result;
  }

  /** True only from the yes button; the no button and any other dismissal give false. */
  static async confirmation(
    message: string,
    options: { nText?: string; yText?: string } = {},
  ): Promise<boolean> {
    return (await DialogApps.confirmationAnswer(message, options)) === true;
  }

  /** The same question, telling a dismissal (a tap outside, a back step) apart: undefined. */
  static confirmationAnswer(
    message: string,
    options: { nText?: string; yText?: string } = {},
  ): Promise<boolean | undefined> {
    const { nText = "Cancel", yText = "Yes" } = options;
    return navigator.openDialog<boolean>(
      (close) => (
        <>
          <DialogContent>
            <Message>{message}</Message>
          </DialogContent>
          <AnswerRow>
            <AnswerButton label={yText} yes onPress={() => close(true)} />
            <AnswerButton label={nText} yes={false} onPress={() => close(false)} />
          </AnswerRow>
        </>
      ),
      alertOptions(),
    ).result;
  }

  /**
   * The notice of an account that is neither player nor manager yet. "Upgrade Account" opens
   * the profile over it, so the notice shows again on the way back; completes when it closes.
   */
  static async userDefaultWarning(): Promise<void> {
    await navigator.openDialog<void>(
      (close) => (
        <>
          <DialogContent>
            <Message>{USER_DEFAULT_WARNING}</Message>
          </DialogContent>
          <AnswerRow>
            <AnswerButton label="Upgrade Account" yes onPress={() => void navigator.push("/home/profile")} />
            <AnswerButton label="Cancel" yes={false} onPress={() => close()} />
          </AnswerRow>
        </>
      ),
      alertOptions(),
    ).result;
  }
}
