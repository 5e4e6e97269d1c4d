/*
 * Draws the screen for entering the one-time code and turns taps and typing into calls on
 * OtpController, which holds all the state shown here. A keystroke goes through the controller
 * first, then to the box's form field, and the controller's answer moves the focus. The boxes take
 * part in the form of the surrounding FormScope, tied to the controller by its formKey. Boxes and
 * countdown are observers of their own, so a change to something only one of them reads does not
 * redraw the whole page.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { PlainIcon } from "@/app/global/const/PlainIcons";
import { PLAIN_PAGE } from "@/app/global/const/plainPage";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { AccountSubmitButton } from "@/app/global/widget/account/AccountSubmitButton";
import { AccountTextButton } from "@/app/global/widget/account/AccountTextButton";
import accountStyles from "@/app/global/widget/account/account.module.css";
import { WebAddressText } from "@/app/global/widget/WebAddressText";
import { focusNext, focusPrevious } from "@/platform/focus/focusTraversal";
import { FormScope, useFormField } from "@/platform/form/FormScope";
import { useController } from "@/platform/navigation/PageContext";
import { h, screenScale, w } from "@/platform/scaling/ScreenScale";
import { countdownLabel, OtpController } from "./OtpController";
import styles from "./OtpView.module.css";

interface DigitBoxProps {
  controller: OtpController;
  /**
   * Zero-based place in controller.digitInputs; screen readers hear it one higher, so index 0 is
   * "Digit 1".
   */
  index: number;
  autoFocus: boolean;
}

/** One square box of the code, its side 13 % of the screen's shortest side. */
const DigitBox = observer(function DigitBox({ controller, index, autoFocus }: DigitBoxProps) {
  const input = controller.digitInputs[index];
  // The text is passed as a function, so a check reads what the input holds at that moment and not
  // the text of an earlier render.
  const field = useFormField(controller.validateDigit, () => input.text);
  // The shortest side counts, so the size stays the same when the screen is turned: 360 by 800 and
  // 800 by 360 both give 46.8. Six boxes take 78 % of that side, and the row's space-between
  // spreads what is left between them.
  const side = Math.min(screenScale.width, screenScale.height) * 0.13;
  return (
    <div className={styles.digit} style={{ width: side }}>
      <div
        className={styles.digitBox}
        data-error={field.error === undefined ? undefined : ""}
        style={{ height: side, ...TextStyleApp.poppinsSmSemiBold }}
      >
        <input
          className={styles.digitInput}
          value={input.text}
          // biome-ignore lint/a11y/noAutofocus: the code's first box takes the typing at once
          autoFocus={autoFocus}
          aria-label={`Digit ${index + 1}`}
          aria-invalid={field.error !== undefined}
          inputMode="numeric"
          autoComplete="one-time-code"
          onChange={(event) => {
            // Must run before the field is told of the change: the field reads input.text, and
            // this call is what brings the typed text to the controller. The box shows input.text
            // again afterwards, so the controller decides what stays in it.
            const move = controller.changeDigit(index, event.target.value);
            field.changedByUser();
            const element = event.target as HTMLElement;
            // Each change moves the focus: "next" goes forward, and every other answer goes back.
            // The typed-in element is the starting point of the move.
            if (move === "next") focusNext(element);
            else focusPrevious(element);
          }}
        />
        <fieldset aria-hidden="true" className={styles.outline}>
          <legend>
            <span>{"\u200b"}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
});

/**
 * Reads controller.countdown here and not in OtpView, so a new value redraws this one span and
 * leaves the row of boxes alone.
 */
const CountdownLabel = observer(function CountdownLabel({ controller }: { controller: OtpController }) {
  return (
    <span
      data-testid="countdown"
      style={{
        ...TextStyleApp.poppinsBaseSemiBold,
        color: AppColors.red,
        flex: "0 0 auto",
        whiteSpace: "nowrap",
      }}
    >
      {countdownLabel(controller.countdown)}
    </span>
  );
});

/**
 * Passes the same controller to every box and to the countdown, and draws as many boxes as
 * digitInputs has entries. Resending and submitting are started with void: the click handlers
 * neither wait for them nor look at a result, so whatever the user has to learn about the outcome
 * must come from the controller.
 */
const OtpView = observer(function OtpView() {
  const controller = useController(OtpController);
  return (
    <div className={PLAIN_PAGE} style={{ flex: 1, display: "flex", flexDirection: "column" }}>
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          <button
            type="button"
            className={accountStyles.iconButton}
            aria-label="Back"
            onClick={() => controller.backToLogin()}
            style={{ left: w(16) }}
          >
            <PlainIcon name="back" />
          </button>
        </div>
      </header>
      <FormScope formKey={controller.formKey}>
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            padding: `0 ${w(24)}px`,
            gap: `${h(16)}px`,
          }}
        >
          <WebAddressText style={TextStyleApp.poppins2XlSemiBold} color={AppColors.dark} />
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {controller.digitInputs.map((_input, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are a fixed row
              <DigitBox key={index} controller={controller} index={index} autoFocus={index === 0} />
            ))}
          </div>
          {/* The countdown stands beside its text; only the text wraps. */}
          <div style={{ display: "flex", alignItems: "center" }}>
            <span
              style={{
                ...TextStyleApp.poppinsXsRegular,
                color: AppColors.dark,
                flex: "1 1 auto",
                minWidth: 0,
              }}
            >
              {"Please check your email and input your 6 digits OTP "}
            </span>
            <CountdownLabel controller={controller} />
          </div>
          <div>
            <AccountTextButton
              textStyle={TextStyleApp.poppinsXsSemiBold}
              onClick={() => void controller.askToResend()}
              style={{ paddingLeft: 0, paddingRight: 0 }}
            >
              Resend OTP ?
            </AccountTextButton>
          </div>
          <AccountSubmitButton label="SUBMIT" onClick={() => void controller.doVerifyOtp()} />
        </div>
      </FormScope>
    </div>
  );
});

export default OtpView;
