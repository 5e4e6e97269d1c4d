import type { ChangeEvent } from "react";
import type { FormFieldState, Validator } from "./FormKey";
import { useFormField } from "./FormScope";
import type { TextController } from "./TextController";

export interface BoundTextOptions {
  validator?: Validator;
  /** Check on every change once the user has typed, not only when the form validates. */
  validateOnInteraction?: boolean;
  /** What the controller keeps of a typed text (the digits of it, say). */
  accept?: (typed: string) => string;
  /** Told the kept text after each change. */
  onChanged?: (text: string) => void;
}

export interface BoundText {
  value: string;
  error: boolean;
  helperText: string | undefined;
  onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void;
}

/**
 * A text field's props bound to its controller and to the surrounding form: the
 * controller's text, the validator's text under the field, and each change
 * written back. The field that spreads them must be an observer.
 */
export function useBoundText(controller: TextController, options: BoundTextOptions = {}): BoundText {
  return useBoundTextField(controller, options).bound;
}

/**
 * The bound props and the field's state, for a field that also changes its text
 * other than by typing (a picker) and reports that change to the form itself.
 */
export function useBoundTextField(
  controller: TextController,
  options: BoundTextOptions = {},
): { bound: BoundText; field: FormFieldState<string> } {
  const { validator, validateOnInteraction = false, accept, onChanged } = options;
  const field = useFormField(validator, () => controller.text, validateOnInteraction);
  const bound: BoundText = {
    value: controller.text,
    error: field.error !== undefined,
    helperText: field.error,
    onChange(event) {
      const text = accept === undefined ? event.target.value : accept(event.target.value);
      controller.setText(text);
      field.changedByUser();
      onChanged?.(text);
    },
  };
  return { bound, field };
}
