/*
 * Exercises a text input bound to a controller and a form key through a small real field. Typing
 * goes from the input through the optional filter into the controller, which redraws the input;
 * validation texts come back as an alert under it. The helper returns the controller, the form key
 * and a typing function, so a test can act from either side.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { FormKey } from "./FormKey";
import { FormScope } from "./FormScope";
import { TextController } from "./TextController";
import { type BoundTextOptions, useBoundText } from "./useBoundText";

/**
 * Must be an observer: the controller's text and the field's error are read while drawing, and
 * changes to them redraw it.
 */
const Field = observer(function Field(props: { controller: TextController } & BoundTextOptions) {
  const { controller, ...options } = props;
  const { value, error, helperText, onChange } = useBoundText(controller, options);
  return (
    <label>
      <input aria-label="field" aria-invalid={error} value={value} onChange={onChange} />
      {helperText === undefined ? null : <span role="alert">{helperText}</span>}
    </label>
  );
});

const required = (text: string) => (text === "" ? "Name can't Empty" : undefined);

function show(options: BoundTextOptions, text = "") {
  const controller = new TextController(text);
  const formKey = new FormKey();
  render(
    <FormScope formKey={formKey}>
      <Field controller={controller} {...options} />
    </FormScope>,
  );
  const type = (typed: string) =>
    fireEvent.change(screen.getByLabelText("field"), { target: { value: typed } });
  return { controller, formKey, type };
}

describe("useBoundText", () => {
  it("shows the controller's text and follows it when the controller changes", () => {
    const { controller } = show({}, "Persib");
    expect(screen.getByLabelText("field")).toHaveValue("Persib");
    act(() => controller.setText("Persija"));
    expect(screen.getByLabelText("field")).toHaveValue("Persija");
  });

  it.each([
    { what: "as typed", accept: undefined, typed: "12a3", kept: "12a3" },
    {
      what: "through its filter",
      // Drops whatever is not a digit, so "12a3" is kept as "123"; the listener must hear that
      // text, not the typed one.
      accept: (typed: string) => typed.replace(/\D/g, ""),
      typed: "12a3",
      kept: "123",
    },
  ])("writes a change into the controller $what and tells the kept text", ({ accept, typed, kept }) => {
    const told: string[] = [];
    const { controller, type } = show({ accept, onChanged: (text) => told.push(text) });
    type(typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByLabelText("field")).toHaveValue(kept);
    expect(told).toEqual([kept]);
  });

  it.each([
    { validateOnInteraction: false, afterTyping: null },
    { validateOnInteraction: true, afterTyping: "Name can't Empty" },
  ])(
    "with checks on interaction $validateOnInteraction shows $afterTyping after emptying the field",
    ({ validateOnInteraction, afterTyping }) => {
      // Starts from "x" because React reports no change when an empty input is set to empty again.
      const { formKey, type } = show({ validator: required, validateOnInteraction }, "x");
      type("");
      expect(screen.queryByRole("alert")?.textContent ?? null).toBe(afterTyping);
      act(() => void formKey.validate());
      expect(screen.getByRole("alert")).toHaveTextContent("Name can't Empty");
      expect(screen.getByLabelText("field")).toHaveAttribute("aria-invalid", "true");
      // "Budi" is valid, but without checks on interaction the old error stays until the form
      // validates again.
      type("Budi");
      if (validateOnInteraction) expect(screen.queryByRole("alert")).toBeNull();
      else expect(screen.getByRole("alert")).toHaveTextContent("Name can't Empty");
    },
  );
});
