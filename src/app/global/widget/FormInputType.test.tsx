/*
 * Renders the form input builders and drives them as a user would, checking both what the screen
 * shows and what ends up in the controller. The range of the date picker is first checked as plain
 * date arithmetic, then again through the calendar itself. Date fields go through a shared helper
 * that shows them on the navigator and hands back the form key, so a test can validate from
 * outside. A fixed clock is passed in each time, which keeps the expected dates independent of the
 * day the tests run.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { FormKey } from "@/platform/form/FormKey";
import { FormScope } from "@/platform/form/FormScope";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import { datePickerLimits, FormInputType, UNREADABLE_DATE_MESSAGE } from "./FormInputType";
import { showNavigator } from "./showNavigator";

/**
 * Takes the month as 1 to 12, unlike the bare `new Date(2023, 10, 29)` calls further down, where
 * 10 is November.
 */
const at = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour, 0);
/**
 * Reads the local fields; going through an ISO string would convert to UTC and could name a
 * neighbouring day.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

describe("datePickerLimits", () => {
  // Three months on from 30 November 2023 is 30 February 2024, which has 29 days, so it carries to
  // 1 March; in 2023 February has 28 days and the result is 2 March. 31 January aims at 31 April
  // and lands on 1 May, while 31 October finds a real 31 January. The 23:00 row shows that a late
  // hour does not move the day.
  it.each([
    { from: "2023-11-30 10:00", today: at(2023, 11, 30), last: "2024-03-01" },
    { from: "2022-11-30 10:00", today: at(2022, 11, 30), last: "2023-03-02" },
    { from: "2024-01-31 10:00", today: at(2024, 1, 31), last: "2024-05-01" },
    { from: "2024-10-31 10:00", today: at(2024, 10, 31), last: "2025-01-31" },
    { from: "2024-12-10 10:00", today: at(2024, 12, 10), last: "2025-03-10" },
    { from: "2024-05-15 23:00", today: at(2024, 5, 15, 23), last: "2024-08-15" },
  ])("from $from the last day is $last", ({ today, last }) => {
    const limits = datePickerLimits(today);
    // Compares by identity: the lower limit is the very date passed in, its time of day included.
    expect(limits.first).toBe(today);
    expect(dayText(limits.last)).toBe(last);
  });
});

function dateField(
  controller: TextController,
  clock: () => Date,
  validator?: (text: string) => string | undefined,
) {
  const formKey = new FormKey();
  showNavigator(() => (
    <FormScope formKey={formKey}>
      {FormInputType.dateForm(controller, "Start Date", validator, clock)}
    </FormScope>
  ));
  return formKey;
}

async function openPicker() {
  await userEvent.click(screen.getByRole("button", { name: "Open calendar" }));
  return screen.getByRole("dialog");
}

/** A day of the calendar, found by its own date (a month sliding out still shows its days). */
function dayButton(picker: HTMLElement, day: Date): HTMLElement {
  // The match is on exact milliseconds, so callers pass a local midnight such as `new Date(2024,
  // 1, 17)`; a date from `at` carries 10:00 and would not be found.
  const button = picker.querySelector<HTMLElement>(`[role=gridcell][data-timestamp="${day.getTime()}"]`);
  if (button === null) throw new Error(`${dayText(day)} is not in view`);
  return button;
}

describe("FormInputType.dateForm", () => {
  it("offers today up to the overflowing day three months on", async () => {
    dateField(new TextController(), () => at(2023, 11, 30));
    const picker = await openPicker();
    expect(dayButton(picker, new Date(2023, 10, 29))).toBeDisabled();
    // Today stays selectable although the lower limit is 10:00 and the cell stands for midnight,
    // so the limit counts by day.
    expect(dayButton(picker, new Date(2023, 10, 30))).toBeEnabled();
    expect(within(picker).getByRole("button", { name: /previous month/i })).toBeDisabled();
    // Four steps lead from November over December, January and February to March, the month the
    // overflowing last day falls in.
    for (let i = 0; i < 4; i += 1) {
      await userEvent.click(within(picker).getByRole("button", { name: /next month/i }));
    }
    expect(await within(picker).findByText("March 2024")).toBeInTheDocument();
    expect(dayButton(picker, new Date(2024, 2, 1))).toBeEnabled();
    expect(dayButton(picker, new Date(2024, 2, 2))).toBeDisabled();
    expect(within(picker).getByRole("button", { name: /next month/i })).toBeDisabled();
  });

  it("writes the confirmed day as its long date with the trailing space", async () => {
    const controller = new TextController();
    // The late hour guards the written text against slipping to 6 February.
    dateField(controller, () => at(2024, 2, 5, 23));
    const picker = await openPicker();
    // No day is clicked first, so OK confirms the day the picker opened on, which is the clock's.
    await userEvent.click(within(picker).getByRole("button", { name: "OK" }));
    expect(controller.text).toBe("Senin, 5 Februari 2024 ");
    expect(screen.getByRole("textbox", { name: "Start Date" })).toHaveValue("Senin, 5 Februari 2024 ");
    // The dialog has left the navigator, and the page is on top again.
    expect(navigator.top?.kind).toBe("page");
  });

  it("writes a day picked in the calendar", async () => {
    const controller = new TextController();
    dateField(controller, () => at(2024, 2, 5));
    const picker = await openPicker();
    await userEvent.click(dayButton(picker, new Date(2024, 1, 17)));
    await userEvent.click(within(picker).getByRole("button", { name: "OK" }));
    expect(controller.text).toBe("Sabtu, 17 Februari 2024 ");
  });

  it.each([
    {
      way: "its cancel button",
      close: (picker: HTMLElement) => userEvent.click(within(picker).getByRole("button", { name: "Cancel" })),
    },
    { way: "a back step", close: async () => act(() => navigator.back()) },
  ])("empties a chosen date when closed by $way", async ({ close }) => {
    // Starts with a date already chosen, since with an empty controller the clearing could not be
    // told from doing nothing.
    const controller = new TextController("Senin, 5 Februari 2024 ");
    dateField(controller, () => at(2024, 2, 5));
    const picker = await openPicker();
    await close(picker);
    expect(controller.text).toBe("");
  });

  // The caller's validator speaks first, so an empty text gets its message; the date check skips
  // empty text. 31 February must be rejected rather than carried into March, and the trailing
  // space a pick writes may be present or absent.
  it.each([
    { typed: "", message: "Start Date can't Empty" },
    { typed: "tomorrow", message: UNREADABLE_DATE_MESSAGE },
    { typed: "Senin, 31 Februari 2024", message: UNREADABLE_DATE_MESSAGE },
    { typed: "Senin, 5 Februari 2024", message: undefined },
    { typed: "Senin, 5 Februari 2024 ", message: undefined },
  ])("checks the typed text '$typed'", ({ typed, message }) => {
    const controller = new TextController(typed);
    const formKey = dateField(
      controller,
      () => at(2024, 2, 5),
      (text) => (text === "" ? "Start Date can't Empty" : undefined),
    );
    // The result is carried out through a variable because `act` wraps the call to let the error
    // message render.
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(message === undefined);
    if (message !== undefined) expect(screen.getByText(message)).toBeInTheDocument();
  });

  // Each row starts from a field already showing the emptiness message. Cancelling writes an empty
  // text and checks again, so that message stays.
  it.each([
    {
      change: "a confirmed pick",
      act: async () => userEvent.click(within(await openPicker()).getByRole("button", { name: "OK" })),
      message: null,
    },
    {
      change: "a cancelled pick",
      act: async () => userEvent.click(within(await openPicker()).getByRole("button", { name: "Cancel" })),
      message: "Start Date can't Empty",
    },
    {
      change: "a typed date",
      act: () =>
        userEvent.type(screen.getByRole("textbox", { name: "Start Date" }), "Senin, 5 Februari 2024"),
      message: null,
    },
    {
      change: "typing that does not read as a date",
      act: () => userEvent.type(screen.getByRole("textbox", { name: "Start Date" }), "besok"),
      message: UNREADABLE_DATE_MESSAGE,
    },
  ])("after an empty check, $change shows $message", async ({ act: change, message }) => {
    const formKey = dateField(
      new TextController(),
      () => at(2024, 2, 5),
      (text) => (text === "" ? "Start Date can't Empty" : undefined),
    );
    // The row's own `act` was unpacked as `change`, so this is still the testing library's.
    act(() => void formKey.validate());
    expect(screen.getByText("Start Date can't Empty")).toBeInTheDocument();
    await change();
    // Looks for either message at once; null means the field shows neither.
    const shown = screen.queryByText(/can't Empty|not valid/)?.textContent ?? null;
    expect(shown).toBe(message);
  });

  it("takes typing", async () => {
    const controller = new TextController();
    dateField(controller, () => at(2024, 2, 5));
    await userEvent.type(screen.getByRole("textbox", { name: "Start Date" }), "Senin");
    expect(controller.text).toBe("Senin");
  });
});

function inForm(content: ReactNode) {
  const formKey = new FormKey();
  render(<FormScope formKey={formKey}>{content}</FormScope>);
  return formKey;
}

describe("FormInputType.stringForm", () => {
  it("checks itself on every change once the user has typed, without the form asking", async () => {
    const title = new TextController();
    inForm(
      FormInputType.stringForm(title, "Title", {
        validator: (text) => (text === "" ? "Title Name can't Empty" : undefined),
      }),
    );
    expect(screen.queryByText("Title Name can't Empty")).toBeNull();
    const field = screen.getByRole("textbox", { name: "Title" });
    // One valid letter counts as interaction, so the clearing that follows is checked without
    // `validate` being called.
    await userEvent.type(field, "L");
    expect(screen.queryByText("Title Name can't Empty")).toBeNull();
    await userEvent.clear(field);
    expect(screen.getByText("Title Name can't Empty")).toBeInTheDocument();
  });

  it("is read-only when asked and reports changes otherwise", async () => {
    const onChanged = vi.fn();
    render(
      <>
        {FormInputType.stringForm(new TextController("Football"), "Sport", { readOnly: true })}
        {FormInputType.stringForm(new TextController(), "Location", { onChanged })}
      </>,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "Sport" }), "x");
    expect(screen.getByRole("textbox", { name: "Sport" })).toHaveValue("Football");
    // The callback runs per keystroke, so only the last call holds the whole word.
    await userEvent.type(screen.getByRole("textbox", { name: "Location" }), "Bali");
    expect(onChanged).toHaveBeenLastCalledWith("Bali");
  });
});

describe("FormInputType.intForm", () => {
  it("keeps digits only", async () => {
    const count = new TextController();
    render(FormInputType.intForm(count, "Club Participant"));
    // Of these characters only 1, 6 and 5 are kept, in typing order.
    await userEvent.type(screen.getByRole("textbox", { name: "Club Participant" }), "1a6-.5 ");
    expect(count.text).toBe("165");
  });
});

describe("FormInputType.dropdownForm", () => {
  // An empty value matches no entry, and the hint is drawn in its place.
  it.each([
    { value: "", shown: "Type" },
    { value: "Option 2", shown: "Option 2" },
  ])("with the value '$value' shows '$shown'", ({ value, shown }) => {
    render(FormInputType.dropdownForm(value, "Type", ["Virtual Account", "Option 2", "Option 3"], () => {}));
    expect(screen.getByRole("combobox", { name: "Type" })).toHaveTextContent(shown);
  });

  it("hands a choice to its caller", async () => {
    const onChanged = vi.fn();
    render(FormInputType.dropdownForm("", "Type", ["Virtual Account", "Option 2"], onChanged));
    // The menu has to be opened first, as its options are not rendered while it is closed.
    await userEvent.click(screen.getByRole("combobox", { name: "Type" }));
    await userEvent.click(screen.getByRole("option", { name: "Virtual Account" }));
    expect(onChanged).toHaveBeenCalledWith("Virtual Account");
  });
});

describe("FormInputType.buttonForm", () => {
  it("runs its action on a press", async () => {
    const onTap = vi.fn();
    render(FormInputType.buttonForm(onTap, "Add Schedule"));
    await userEvent.click(screen.getByRole("button", { name: "Add Schedule" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
