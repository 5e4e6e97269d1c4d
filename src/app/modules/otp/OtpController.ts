import { action, makeObservable, observable, observableRef } from "mobx";
import { OtpServices } from "@/app/data/services/OtpServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import { PeriodicTimer } from "@/platform/PeriodicTimer";

export const COUNTDOWN_START = 59;
export const DIGIT_COUNT = 6;

export const OtpTexts = {
  resendQuestion: "Are you sure to resend the otp ?",
  timeIsUp: "Time is up",
  fillAll: "Please fill all data",
  emailNotFound: "Email not found",
  verified: "Your account has been verified, please relogin",
  verifiedTitle: "Success",
} as const;

/** "00:59", "00:09", "00:00". */
export function countdownLabel(count: number): string {
  return `00:${count <= 9 ? "0" : ""}${count}`;
}

/** Where the focus goes after a digit box changed. */
export type FocusMove = "next" | "previous";

/** Completes a registration with the six-digit code sent to the stored address. */
export class OtpController extends Controller {
  readonly formKey = new FormKey();
  readonly digitInputs: readonly TextController[] = Array.from(
    { length: DIGIT_COUNT },
    () => new TextController(),
  );
  /** Seconds left. */
  countdown = COUNTDOWN_START;
  /** The one running countdown; the code is refused once it has stopped. */
  timer: PeriodicTimer | undefined = undefined;
  private closed = false;

  constructor() {
    super();
    makeObservable<OtpController, "tick" | "restartCountdown">(this, {
      countdown: observable,
      timer: observableRef,
      tick: action,
      restartCountdown: action,
    });
  }

  /** An empty box is invalid but shows no text under it. */
  readonly validateDigit = (text: string) => (text === "" ? "" : undefined);

  /**
   * A box keeps only the last character typed into it, so typing over a digit
   * replaces it; a deleted digit sends the focus back, any other change onward.
   */
  changeDigit(index: number, text: string): FocusMove {
    const characters = Array.from(text);
    const kept = characters.length >= 2 ? characters[characters.length - 1] : text;
    this.digitInputs[index]?.setText(kept);
    return kept === "" ? "previous" : "next";
  }

  override onInit(): void {
    this.timer = this.startTimer();
  }

  override onClose(): void {
    this.closed = true;
    this.timer?.cancel();
  }

  private startTimer(): PeriodicTimer {
    return new PeriodicTimer(1000, (timer) => this.tick(timer));
  }

  private tick(timer: PeriodicTimer): void {
    if (this.countdown < 1) {
      timer.cancel();
      return;
    }
    this.countdown -= 1;
  }

  private restartCountdown(): void {
    this.countdown = COUNTDOWN_START;
    this.timer?.cancel();
    this.timer = this.startTimer();
  }

  private storedEmail(): string {
    return PreferencesServices.getOtpEmail() ?? "";
  }

  /** The tap on "Resend OTP ?": only a yes sends a new code. */
  async askToResend(): Promise<void> {
    if (await DialogApps.confirmation(OtpTexts.resendQuestion)) await this.reSendOtp();
  }

  async reSendOtp(): Promise<void> {
    const loading = LoadingDialog.basic();
    const email = this.storedEmail();
    if (email === "") {
      loading.close();
      DialogApps.error(OtpTexts.emailNotFound);
      return;
    }
    const result = await OtpServices.sendOtp(email);
    if (!result.success) {
      loading.close();
      DialogApps.error(result.message);
      return;
    }
    // A screen left while the code was sent must not leave a timer running.
    if (!this.closed) this.restartCountdown();
    loading.close();
  }

  async doVerifyOtp(): Promise<void> {
    const loading = LoadingDialog.basic();
    if (this.timer?.isActive !== true) {
      loading.close();
      DialogApps.error(OtpTexts.timeIsUp);
      return;
    }
    if (!this.formKey.validate()) {
      loading.close();
      DialogApps.error(OtpTexts.fillAll);
      return;
    }
    const code = this.digitInputs.map((input) => input.text).join("");
    const email = this.storedEmail();
    if (email === "") {
      loading.close();
      DialogApps.error(OtpTexts.emailNotFound);
      return;
    }
    const result = await OtpServices.verifyOtp(email, code);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    await DialogApps.success(OtpTexts.verified, { title: OtpTexts.verifiedTitle });
    void navigator.offAll(AppRoutes.login);
  }

  /** The back arrow: the stored mode stays, so the next start comes back here. */
  backToLogin(): void {
    void navigator.offAll(AppRoutes.login);
  }
}
