/*
 * Renders what FormApp's functions return and uses it as a person would: card dropdowns, text
 * fields, the searching dropdown and the upload button. Results are read from the objects the
 * caller hands in, such as a TextController's text, a FocusNode's listener or a change handler, as
 * well as from the page. Validators are asked through a FormKey, so tests about errors wrap the
 * fields in a FormScope and call validate on its key.
 */
import { missingNamed } from "@test_support/caseTitle";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { FocusNode } from "@/platform/form/FocusNode";
import { FormKey } from "@/platform/form/FormKey";
import { FormScope } from "@/platform/form/FormScope";
import { TextController } from "@/platform/form/TextController";
import type { CardDropdownItem } from "./CardDropdownItem";
import { FormApp } from "./FormApp";

/**
 * A validator answers with the error text, or with undefined when the input is accepted.
 */
const notEmpty = (name: string) => (text: string) => (text === "" ? `${name} can't Empty` : undefined);

/**
 * Hands back the key beside render's own helpers. A test that calls rerender must wrap the new
 * content in a FormScope with this same key, because rerender replaces the whole tree.
 */
function inForm(content: ReactNode) {
  const formKey = new FormKey();
  const view = render(<FormScope formKey={formKey}>{content}</FormScope>);
  return { formKey, ...view };
}

/**
 * Validating draws error texts, so it runs inside act, and the answer is carried out in a variable
 * because act does not hand it back directly.
 */
function validate(formKey: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = formKey.validate();
  });
  return valid;
}

const PUBLIC = ["Yes, anyone can join", "No"];

describe("card dropdowns", () => {
  // A text that is not among the entries, whether empty or unknown like "Maybe", gives way to the
  // first entry; "No" is listed and stays.
  it.each([
    { start: "", shows: "Yes, anyone can join" },
    { start: "No", shows: "No" },
    { start: "Maybe", shows: "Yes, anyone can join" },
  ])("a field holding '$start' shows '$shows' and then holds it", ({ start, shows }) => {
    const controller = new TextController(start);
    render(FormApp.singleCard({ label: "Open for Public", controller, items: PUBLIC }, "Open for Public"));
    expect(screen.getByRole("combobox", { name: "Open for Public" })).toHaveTextContent(shows);
    // The fallback is written into the controller as well, without any pick, so the form holds the
    // same text the user sees.
    expect(controller.text).toBe(shows);
  });

  it("writes a picked entry into its field", async () => {
    const controller = new TextController();
    render(FormApp.singleCard({ label: "Open for Public", controller, items: PUBLIC }, "Open for Public"));
    await userEvent.click(screen.getByRole("combobox", { name: "Open for Public" }));
    await userEvent.click(screen.getByRole("option", { name: "No" }));
    expect(controller.text).toBe("No");
    expect(screen.getByRole("combobox", { name: "Open for Public" })).toHaveTextContent("No");
  });

  it("shows a field that changes elsewhere", () => {
    const controller = new TextController("No");
    render(FormApp.singleCard({ label: "Open for Public", controller, items: PUBLIC }, "Open for Public"));
    // The change comes from outside the component, so act is needed for the dropdown to redraw
    // before it is read.
    act(() => controller.setText("Yes, anyone can join"));
    expect(screen.getByRole("combobox", { name: "Open for Public" })).toHaveTextContent(
      "Yes, anyone can join",
    );
  });

  it("runs a dropdown's validator in a multiple card only", () => {
    const refuse = () => "Match Type can't Empty";
    const single: CardDropdownItem = {
      label: "Type",
      controller: new TextController(),
      items: ["A", "B"],
      validator: refuse,
    };
    const multiple: CardDropdownItem = {
      label: "Kind",
      controller: new TextController(),
      items: ["A", "B"],
      validator: refuse,
    };
    const { formKey } = inForm(
      <>
        {FormApp.singleCard(single, "Single")}
        {FormApp.multipleCard([multiple], "Multiple")}
      </>,
    );
    // Both dropdowns carry the same refusing validator. The form is refused because of the one in
    // the multiple card; had the single card's run too, the text would appear twice.
    expect(validate(formKey)).toBe(false);
    expect(screen.getAllByText("Match Type can't Empty")).toHaveLength(1);
    // Climbs from the Kind dropdown to its form control, which ties the one error to that dropdown
    // and not to Type.
    expect(screen.getByRole("combobox", { name: "Kind" }).closest(".MuiFormControl-root")).toHaveTextContent(
      "Match Type can't Empty",
    );
  });

  it("cannot be opened when disabled", async () => {
    const controller = new TextController();
    render(
      FormApp.singleCard(
        { label: "Biaya Pendaftaran", controller, items: PUBLIC, enabled: false },
        "Open List",
      ),
    );
    const dropdown = screen.getByRole("combobox", { name: "Biaya Pendaftaran" });
    // MUI draws the closed select as a div, which has no native disabled state, so the state is
    // read from aria-disabled.
    expect(dropdown).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(dropdown);
    expect(screen.queryByRole("option")).toBeNull();
  });
});

describe("text fields", () => {
  it("validate only when their form is validated, and show the text under the field", async () => {
    const name = new TextController();
    const { formKey } = inForm(FormApp.build(name, "Club Name", { validator: notEmpty("Club Name") }));
    const field = screen.getByRole("textbox", { name: "Club Name" });
    await userEvent.type(field, "Garuda");
    // The field is now empty after being edited, which its validator would refuse, yet no error
    // may show until the form is validated.
    await userEvent.clear(field);
    expect(screen.queryByText("Club Name can't Empty")).toBeNull();

    expect(validate(formKey)).toBe(false);
    expect(screen.getByText("Club Name can't Empty")).toBeInTheDocument();

    await userEvent.type(field, "Garuda");
    expect(name.text).toBe("Garuda");
    // Each call asks the validator afresh: it now finds "Garuda", so the form passes and the
    // earlier error is gone.
    expect(validate(formKey)).toBe(true);
    expect(screen.queryByText("Club Name can't Empty")).toBeNull();
  });

  it("leave the form when they are no longer shown", () => {
    const formKey = new FormKey();
    const field = FormApp.build(new TextController(), "Pitch Name", { validator: notEmpty("Pitch Name") });
    const { rerender } = render(<FormScope formKey={formKey}>{field}</FormScope>);
    rerender(<FormScope formKey={formKey}>{null}</FormScope>);
    // The field's text was empty, so its validator would have refused. True therefore shows that
    // an unmounted field is no longer asked, and that a form without fields is valid.
    expect(validate(formKey)).toBe(true);
  });

  // Without maxLines the field is a textarea that grows, with 4 it is a textarea fixed at four
  // rows, and with 1 it is a plain input, which has no rows attribute and so reads null.
  it.each(
    [
      { maxLines: undefined, grows: true, rows: null },
      { maxLines: 4, grows: false, rows: "4" },
      { maxLines: 1, grows: false, rows: null },
    ].map((row) => ({ ...row, shownMaxLines: missingNamed(row.maxLines) })),
  )("with maxLines $shownMaxLines: grows $grows, rows $rows", ({ maxLines, grows, rows }) => {
    render(FormApp.build(new TextController("a\nb\nc\nd\ne"), "Detail Location", { maxLines }));
    const field = screen.getByRole("textbox", { name: "Detail Location" });
    expect(field.tagName).toBe(maxLines === 1 ? "INPUT" : "TEXTAREA");
    expect(field.getAttribute("rows")).toBe(rows);
    // A growing field has no fixed row count.
    expect(field.tagName === "TEXTAREA" && field.getAttribute("rows") === null).toBe(grows);
  });

  it("tell their focus node when they gain and lose focus", () => {
    const focusNode = new FocusNode();
    const heard: boolean[] = [];
    focusNode.addListener((hasFocus) => heard.push(hasFocus));
    render(FormApp.build(new TextController(), "Club ID", { focusNode, maxLines: 1 }));
    const field = screen.getByRole("textbox", { name: "Club ID" });
    act(() => field.focus());
    act(() => field.blur());
    // The listener was added before the field was rendered, so the exact list also rules out a
    // call on mounting: one focus gives true and one blur gives false.
    expect(heard).toEqual([true, false]);
  });

  it("in a single card use the descriptor's change handler and number keyboard; a multiple card does not", async () => {
    const onChanged = vi.fn();
    const fee = new TextController();
    const other = new TextController();
    render(
      <>
        {FormApp.singleCard(
          { label: "Fee", controller: fee, keyboardType: "number", onChanged },
          "Fee per Club",
        )}
        {FormApp.multipleCard(
          [{ label: "Other fee", controller: other, keyboardType: "number", onChanged }],
          "Fees",
        )}
      </>,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "Fee" }), "15");
    // Typing enters one character at a time, so the last call is the one that has the whole text.
    expect(onChanged).toHaveBeenLastCalledWith("15");
    // Both cards share this handler, so the first field's calls are dropped before checking that
    // the second field makes none.
    onChanged.mockClear();
    await userEvent.type(screen.getByRole("textbox", { name: "Other fee" }), "9");
    // The typed text still reaches the controller; what the multiple card leaves out is the
    // descriptor's change handler.
    expect(other.text).toBe("9");
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Fee" })).toHaveAttribute("inputmode", "numeric");
    expect(screen.getByRole("textbox", { name: "Other fee" })).toHaveAttribute("inputmode", "text");
    // No maxLines is given here either, yet the card draws a one-line input, whereas FormApp.build
    // without maxLines draws a growing textarea.
    expect(screen.getByRole("textbox", { name: "Other fee" }).tagName).toBe("INPUT");
  });
});

interface Place {
  id: string;
  name?: string;
}
const provinces: Place[] = [
  { id: "1", name: "Jawa Barat" },
  { id: "2", name: "Jawa Tengah" },
  { id: "3", name: "Bali" },
];
/**
 * A place may come without a name, and the dropdown still needs a string to show and to search.
 */
const nameOf = (place: Place) => place.name ?? "";

describe("FormApp.dropdownSearch", () => {
  it("fetches its entries on every opening, narrows them by the search box and reports the choice", async () => {
    const load = vi.fn(async () => provinces);
    const onChanged = vi.fn();
    render(FormApp.dropdownSearch(load, "Province", nameOf, onChanged));

    await userEvent.click(screen.getByRole("textbox", { name: "Province" }));
    // The search box comes with the opened menu, so it is awaited. Lower-case "jawa" finds "Jawa
    // Barat" and "Jawa Tengah", so case does not matter, while "Bali" drops out.
    await userEvent.type(await screen.findByPlaceholderText("Search"), "jawa");
    const options = await screen.findAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["Jawa Barat", "Jawa Tengah"]);

    await userEvent.click(screen.getByRole("option", { name: "Jawa Tengah" }));
    // The handler receives the whole place, not the label shown for it.
    expect(onChanged).toHaveBeenCalledWith(provinces[1]);
    // The caller passed no selectedItem back in, so the field itself keeps showing what was
    // picked.
    expect(screen.getByRole("textbox", { name: "Province" })).toHaveValue("Jawa Tengah");
    await waitFor(() => expect(screen.queryByPlaceholderText("Search")).toBeNull());

    await userEvent.click(screen.getByRole("textbox", { name: "Province" }));
    await screen.findAllByRole("option");
    // Two openings make two calls: the entries of the first opening are not reused for the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the caller's selection and asks its validator with the current choice", async () => {
    const validator = vi.fn((place: Place | undefined) =>
      place === undefined ? "Province can't empty" : undefined,
    );
    const { formKey, rerender } = inForm(
      FormApp.dropdownSearch(
        async () => provinces,
        "Province",
        nameOf,
        () => {},
        { validator },
      ),
    );
    // Nothing is selected yet, so the validator is given undefined and refuses.
    expect(validate(formKey)).toBe(false);
    expect(screen.getByText("Province can't empty")).toBeInTheDocument();

    // Draws the same form again under the same key, now with a selection from the caller, as
    // happens when a parent's state changes.
    rerender(
      <FormScope formKey={formKey}>
        {FormApp.dropdownSearch(
          async () => provinces,
          "Province",
          nameOf,
          () => {},
          {
            selectedItem: provinces[2],
            validator,
          },
        )}
      </FormScope>,
    );
    expect(screen.getByRole("textbox", { name: "Province" })).toHaveValue("Bali");
    expect(validate(formKey)).toBe(true);
    // The validator is given the caller's place, Bali at position 2, although nobody picked it in
    // the menu.
    expect(validator).toHaveBeenLastCalledWith(provinces[2]);
  });

  it("offers no entries when fetching them fails", async () => {
    render(
      FormApp.dropdownSearch(
        () => Promise.reject(new Error("offline")),
        "City",
        nameOf,
        () => {},
      ),
    );
    await userEvent.click(screen.getByRole("textbox", { name: "City" }));
    const menu = await screen.findByRole("presentation");
    // A rejected load ends as an empty list: the menu opens all the same and says there is nothing
    // to choose. The rejection settles after the opening, hence the wait.
    await waitFor(() => expect(within(menu).getByText("No options")).toBeInTheDocument());
  });

  it("closes its menu on a tap elsewhere without a choice", async () => {
    const onChanged = vi.fn();
    render(
      <>
        <p>Elsewhere</p>
        {FormApp.dropdownSearch(async () => provinces, "Province", nameOf, onChanged)}
      </>,
    );
    await userEvent.click(screen.getByRole("textbox", { name: "Province" }));
    await screen.findByPlaceholderText("Search");
    // The paragraph exists only to give the test something to tap outside the dropdown.
    await userEvent.click(screen.getByText("Elsewhere"));
    await waitFor(() => expect(screen.queryByPlaceholderText("Search")).toBeNull());
    // Closing the menu is not a choice, so the caller hears nothing, not even an undefined
    // selection.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Province" })).toHaveValue("");
  });
});

describe("FormApp.uploadFile", () => {
  it("draws an enabled button that does nothing", () => {
    // The first text is the title shown with the field and the second is the button's name, by
    // which it is looked up.
    render(FormApp.uploadFile("Tournament Logo", "Upload Logo"));
    const button = screen.getByRole("button", { name: "Upload Logo" });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(screen.getByText("Tournament Logo")).toBeInTheDocument();
  });
});
