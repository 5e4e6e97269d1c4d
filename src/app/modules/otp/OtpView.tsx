import { AppBar, Box, Button, IconButton, TextField, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { focusNext, focusPrevious } from "../../../platform/focus/focusTraversal";
import { FormScope, useFormField } from "../../../platform/form/FormScope";
import { useController } from "../../../platform/navigation/PageContext";
import { h, screenScale, w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../../global/const/AppColors";
import { AppIcon } from "../../global/const/AppIcons";
import { TextStyleApp } from "../../global/const/textstyle/TextStyleApp";
import { AccountSubmitButton } from "../../global/widget/account/AccountSubmitButton";
import { WebAddressText } from "../../global/widget/WebAddressText";
import { countdownLabel, OtpController } from "./OtpController";

interface DigitBoxProps {
  controller: OtpController;
  index: number;
  autoFocus: boolean;
}

/** One square box of the code, its side 13 % of the screen's shortest side. */
const DigitBox = observer(function DigitBox({ controller, index, autoFocus }: DigitBoxProps) {
  const input = controller.digitInputs[index];
  const field = useFormField(controller.validateDigit, () => input.text);
  const side = Math.min(screenScale.width, screenScale.height) * 0.13;
  return (
    <TextField
      value={input.text}
      autoFocus={autoFocus}
      error={field.error !== undefined}
      onChange={(event) => {
        const move = controller.changeDigit(index, event.target.value);
        field.changedByUser();
        const element = event.target as HTMLElement;
        if (move === "next") focusNext(element);
        else focusPrevious(element);
      }}
      slotProps={{
        htmlInput: {
          "aria-label": `Digit ${index + 1}`,
          inputMode: "numeric",
          autoComplete: "one-time-code",
          style: { textAlign: "center", padding: 0, height: "100%" },
        },
      }}
      sx={{
        width: side,
        "& .MuiInputBase-root": { height: side, ...TextStyleApp.poppinsSmSemiBold },
      }}
    />
  );
});

const CountdownLabel = observer(function CountdownLabel({ controller }: { controller: OtpController }) {
  return (
    <Box
      component="span"
      data-testid="countdown"
      sx={{
        ...TextStyleApp.poppinsBaseSemiBold,
        color: AppColors.red,
        flex: "0 0 auto",
        whiteSpace: "nowrap",
      }}
    >
      {countdownLabel(controller.countdown)}
    </Box>
  );
});

const OtpView = observer(function OtpView() {
  const controller = useController(OtpController);
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <AppBar>
        <Toolbar sx={{ position: "relative" }}>
          <IconButton
            aria-label="Back"
            edge="start"
            onClick={() => controller.backToLogin()}
            sx={{ position: "absolute", left: w(16) }}
          >
            <AppIcon name="back" />
          </IconButton>
          <Typography component="h1" />
        </Toolbar>
      </AppBar>
      <FormScope formKey={controller.formKey}>
        <Box
          sx={{
            flex: 1,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            px: `${w(24)}px`,
            gap: `${h(16)}px`,
          }}
        >
          <WebAddressText style={TextStyleApp.poppins2XlSemiBold} color={AppColors.dark} />
          <Box sx={{ display: "flex", justifyContent: "space-between" }}>
            {controller.digitInputs.map((_input, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are a fixed row
              <DigitBox key={index} controller={controller} index={index} autoFocus={index === 0} />
            ))}
          </Box>
          {/* The countdown stands beside its text; only the text wraps. */}
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Box
              component="span"
              sx={{ ...TextStyleApp.poppinsXsRegular, color: AppColors.dark, flex: "1 1 auto", minWidth: 0 }}
            >
              {"Please check your email and input your 6 digits OTP "}
            </Box>
            <CountdownLabel controller={controller} />
          </Box>
          <Box>
            <Button
              onClick={() => void controller.askToResend()}
              sx={{ ...TextStyleApp.poppinsXsSemiBold, textTransform: "none", px: 0 }}
            >
              Resend OTP ?
            </Button>
          </Box>
          <AccountSubmitButton label="SUBMIT" onClick={() => void controller.doVerifyOtp()} />
        </Box>
      </FormScope>
    </Box>
  );
});

export default OtpView;
