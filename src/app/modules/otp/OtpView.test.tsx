/*
 * Drives the real OTP page through the account-page harness, with OtpServices' calls spied on or
 * given fixed answers. Each test opens the page over a chosen store, types and taps by accessible
 * name, moves the fake clock, and then compares the countdown label, the page stack or the log of
 * happenings. Fake timers must be on before the page opens, because its countdown starts when the
 * controller is initialised.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { OtpServices } from "@/app/data/services/OtpServices";
import { container } from "@/platform/di/Container";
import { deferred, settle, showAccountPages, stack } from "../login/showAccountPages";
import { countdownLabel, OtpController, OtpTexts } from "./OtpController";

const EMAIL = "rina.putri@example.com";
/**
 * The stored state of a registration waiting for its code; verify and resend both take their
 * address from here, not from the screen.
 */
const WAITING = { otpMode: true, otpEmail: EMAIL };

/**
 * One second is one tick of the controller's 1000 ms timer. Running inside act lets React redraw
 * before the label is read.
 */
function seconds(count: number): void {
  act(() => void vi.advanceTimersByTime(count * 1000));
}

function label(): string {
  return screen.getByText(/^00:\d\d$/).textContent ?? "";
}

/**
 * Positions start at 1 as in the labels, while the controller's digitInputs start at 0.
 */
function box(position: number): HTMLElement {
  return screen.getByRole("textbox", { name: `Digit ${position}` });
}

/**
 * Fills each box by its position, whatever has the focus; a code shorter than six leaves the last
 * boxes empty.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, index) => {
    fireEvent.change(box(index + 1), { target: { value: digit } });
  });
}

/**
 * Waits until the answers due now have arrived. Under fake timers settle advances by 0 ms, so a
 * tap takes nothing off the countdown.
 */
async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

function controller(): OtpController {
  return container.find(OtpController);
}

beforeEach(() => void vi.useFakeTimers());
// The harness wraps the dialogs and the navigator in new spies at each opening; without restoring
// them, a later test would wrap the earlier wrappers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("countdown", () => {
  it.each([
    [59, "00:59"],
    [10, "00:10"],
    [9, "00:09"],
    [5, "00:05"],
    [0, "00:00"],
  ])("labels %i as %s", (count, text) => {
    expect(countdownLabel(count)).toBe(text);
  });

  it("counts from 59 to 0 one second at a time and is up only once it has stopped, on the 60th tick", async () => {
    await showAccountPages("/otp", { stored: WAITING });
    expect(label()).toBe("00:59");
    seconds(1);
    expect(label()).toBe("00:58");
    seconds(48);
    expect(label()).toBe("00:10");
    seconds(1);
    expect(label()).toBe("00:09");
    seconds(9);
    expect(label()).toBe("00:00");
    // By now 1 + 48 + 1 + 9 = 59 ticks have passed. A tick stops the timer only when it finds the
    // count already below 1, so at 0 it still runs.
    expect(controller().timer?.isActive).toBe(true);
    seconds(1);
    expect(label()).toBe("00:00");
    expect(controller().timer?.isActive).toBe(false);
  });

  it("still sends a code submitted at 00:00 before the next tick, and refuses it one tick later", async () => {
    const verify = vi.spyOn(OtpServices, "verifyOtp").mockResolvedValue(ResponseApi.fail("Wrong code"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    typeCode("123456");
    // The count is 0 but the timer is active, and doVerifyOtp looks at the timer, not at the
    // count.
    seconds(59);
    await tap("SUBMIT");
    expect(verify).toHaveBeenCalledOnce();
    await tap("Tutup");
    seconds(1);
    // Empties the very array the spies write to. Their loading counter runs on, which is why the
    // next dialog is number 2.
    happenings.length = 0;
    await tap("SUBMIT");
    expect(verify).toHaveBeenCalledOnce();
    expect(happenings).toEqual(["loading 2", "loading 2 closed", `error: ${OtpTexts.timeIsUp}`]);
  });

  it("restarts at 00:59 after a resend at 00:30 and then counts one per second: one timer only", async () => {
    const send = vi.spyOn(OtpServices, "sendOtp").mockResolvedValue(ResponseApi.ok("sent"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    seconds(29);
    expect(label()).toBe("00:30");
    await tap("Resend OTP ?");
    expect(screen.getByText(OtpTexts.resendQuestion)).toBeInTheDocument();
    await tap("Yes");
    expect(send).toHaveBeenCalledWith(EMAIL);
    expect(happenings).toEqual([`confirm: ${OtpTexts.resendQuestion}`, "loading 1", "loading 1 closed"]);
    expect(label()).toBe("00:59");
    // An old timer still running would take off a second tick each second, giving 57 here and 37
    // ten seconds later instead of 58 and 48.
    seconds(1);
    expect(label()).toBe("00:58");
    seconds(10);
    expect(label()).toBe("00:48");
  });

  it("starts again after a resend once it was up, and then accepts a code", async () => {
    vi.spyOn(OtpServices, "sendOtp").mockResolvedValue(ResponseApi.ok("sent"));
    const verify = vi.spyOn(OtpServices, "verifyOtp").mockResolvedValue(ResponseApi.ok("verified"));
    await showAccountPages("/otp", { stored: WAITING });
    // The 60th tick stops the timer; one more second shows that it stays stopped.
    seconds(61);
    expect(controller().timer?.isActive).toBe(false);
    await tap("Resend OTP ?");
    await tap("Yes");
    expect(controller().timer?.isActive).toBe(true);
    seconds(3);
    expect(label()).toBe("00:56");
    typeCode("654321");
    await tap("SUBMIT");
    expect(verify).toHaveBeenCalledWith(EMAIL, "654321");
  });

  it("goes on unchanged after a failed resend", async () => {
    vi.spyOn(OtpServices, "sendOtp").mockResolvedValue(ResponseApi.fail("Email service is down"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    seconds(20);
    await tap("Resend OTP ?");
    await tap("Yes");
    // Leaves out the first entry, the resend question, which comes before the loading dialog.
    expect(happenings.slice(1)).toEqual(["loading 1", "loading 1 closed", "error: Email service is down"]);
    // 59 - 20 = 39: a refused resend neither restarts nor stops the countdown.
    expect(label()).toBe("00:39");
    seconds(1);
    expect(label()).toBe("00:38");
  });

  it.each([
    ["its Cancel button", async () => tap("Cancel")],
    [
      "a back step",
      async () => act(() => void fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })),
    ],
  ])("sends nothing when the resend question is closed by %s", async (_way, close) => {
    const send = vi.spyOn(OtpServices, "sendOtp").mockResolvedValue(ResponseApi.ok("sent"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    await tap("Resend OTP ?");
    await close();
    // The back step does not settle by itself, so this gives a wrongly sent code the time to show
    // up before the check.
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(happenings).toEqual([`confirm: ${OtpTexts.resendQuestion}`]);
    expect(stack()).toEqual(["/otp"]);
  });

  it("is cancelled when the screen is left, also when a resend answers afterwards", async () => {
    // Keeps the resend unanswered, so the screen can be left while reSendOtp is still waiting.
    const answer = deferred<ResponseApi<string>>();
    vi.spyOn(OtpServices, "sendOtp").mockReturnValue(answer.promise);
    await showAccountPages("/otp", { stored: WAITING });
    // Taken before leaving, since the checks below concern this instance after its page has gone.
    const left = controller();
    await tap("Resend OTP ?");
    await tap("Yes");
    act(() => left.backToLogin());
    expect(stack()).toEqual(["/login"]);
    expect(left.timer?.isActive).toBe(false);
    answer.resolve(ResponseApi.ok("sent"));
    await settle();
    expect(left.timer?.isActive).toBe(false);
    // The active flag covers only the timer held in the field; an unchanged count also rules out
    // another one ticking on.
    const count = left.countdown;
    seconds(5);
    expect(left.countdown).toBe(count);
  });
});

describe("digit boxes", () => {
  it("focuses the first box when the screen opens", async () => {
    await showAccountPages("/otp", { stored: WAITING });
    expect(box(1)).toHaveFocus();
  });

  it("keeps the last digit typed over a filled box, moves on after a digit and back after a deletion", async () => {
    await showAccountPages("/otp", { stored: WAITING });
    fireEvent.change(box(1), { target: { value: "3" } });
    expect(box(2)).toHaveFocus();
    // The first digit moved the focus on, so it is brought back to show that typing over a digit
    // moves it on again.
    act(() => box(1).focus());
    fireEvent.change(box(1), { target: { value: "37" } });
    expect(box(1)).toHaveValue("7");
    expect(box(2)).toHaveFocus();
    fireEvent.change(box(2), { target: { value: "4" } });
    expect(box(3)).toHaveFocus();
    act(() => box(2).focus());
    fireEvent.change(box(2), { target: { value: "" } });
    expect(box(2)).toHaveValue("");
    expect(box(1)).toHaveFocus();
  });

  it("moves from the last box to the next element of the screen", async () => {
    await showAccountPages("/otp", { stored: WAITING });
    // The controller answers "next" for the last box too; with no seventh box, the focus goes to
    // the button after it.
    fireEvent.change(box(6), { target: { value: "9" } });
    // The focused button's ripple answers the focus a moment later.
    await settle();
    expect(screen.getByRole("button", { name: "Resend OTP ?" })).toHaveFocus();
  });
});

describe("verifying the code", () => {
  it("sends the six digits in order with the stored address, shows the success and only then opens the login", async () => {
    const verify = vi.spyOn(OtpServices, "verifyOtp").mockResolvedValue(ResponseApi.ok("Verified"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    // Six different digits, so two swapped boxes would change the code that is sent.
    typeCode("120456");
    await tap("SUBMIT");
    expect(verify).toHaveBeenCalledWith(EMAIL, "120456");
    expect(happenings).toEqual(["loading 1", "loading 1 closed", `success: Success / ${OtpTexts.verified}`]);
    // The dialog still lies over the OTP page: doVerifyOtp waits for it to be closed before it
    // replaces the stack.
    expect(stack()).toEqual(["/otp", "dialog"]);
    await tap("Konfirmasi");
    expect(happenings.at(-1)).toBe("offAll /login");
    expect(stack()).toEqual(["/login"]);
  });

  it("asks for every box when one is empty and sends nothing", async () => {
    const verify = vi.spyOn(OtpServices, "verifyOtp");
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    // Box 6 stays empty, and its validator returns an empty string, which counts as an error
    // though it shows no text.
    typeCode("12345");
    await tap("SUBMIT");
    expect(verify).not.toHaveBeenCalled();
    expect(happenings).toEqual(["loading 1", "loading 1 closed", `error: ${OtpTexts.fillAll}`]);
  });

  it("shows the refusal and keeps the digits and the countdown", async () => {
    vi.spyOn(OtpServices, "verifyOtp").mockResolvedValue(ResponseApi.fail("Invalid OTP"));
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    typeCode("111111");
    seconds(4);
    await tap("SUBMIT");
    expect(happenings).toEqual(["loading 1", "loading 1 closed", "error: Invalid OTP"]);
    await tap("Tutup");
    expect(box(6)).toHaveValue("1");
    seconds(1);
    // 59 - 4 - 1 = 54: neither the refusal nor closing its dialog reset the count.
    expect(label()).toBe("00:54");
  });

  // storedEmail turns a missing address into an empty string, so both cases end in the same check.
  it.each([
    ["nothing stored", {}],
    ["an empty address", { otpMode: true, otpEmail: "" }],
  ])("with %s, both verify and resend answer that the e-mail is not found", async (_case, stored) => {
    const verify = vi.spyOn(OtpServices, "verifyOtp");
    const send = vi.spyOn(OtpServices, "sendOtp");
    const { happenings } = await showAccountPages("/otp", { stored });
    // The digits are needed here: verification checks the timer and the boxes before the address,
    // so empty boxes would give the fill-all error instead.
    typeCode("123456");
    await tap("SUBMIT");
    await tap("Tutup");
    await tap("Resend OTP ?");
    await tap("Yes");
    expect(verify).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(happenings).toEqual([
      "loading 1",
      "loading 1 closed",
      `error: ${OtpTexts.emailNotFound}`,
      `confirm: ${OtpTexts.resendQuestion}`,
      "loading 2",
      "loading 2 closed",
      `error: ${OtpTexts.emailNotFound}`,
    ]);
    // Looks at the screen itself, since the log records that close was called, not that the
    // loading dialog has gone.
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
  });

  it("goes back to the login with the back arrow, keeping the waiting state", async () => {
    const { happenings } = await showAccountPages("/otp", { stored: WAITING });
    await tap("Back");
    expect(happenings).toEqual(["offAll /login"]);
    expect(stack()).toEqual(["/login"]);
  });
});
