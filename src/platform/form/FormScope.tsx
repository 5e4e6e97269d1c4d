import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { FormFieldState, type FormKey, type Validator } from "./FormKey";

const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** The fields drawn inside belong to this form key. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

/**
 * The validation state of one field, attached to the surrounding form while the field
 * is shown. Outside a form the field still validates itself when asked to.
 */
export function useFormField<T>(
  validator: Validator<T> | undefined,
  readValue: () => T,
  validateOnInteraction = false,
): FormFieldState<T> {
  const formKey = useContext(FormKeyContext);
  const [state] = useState(() => new FormFieldState<T>(validator, readValue, validateOnInteraction));
  state.update(validator, readValue);
  useEffect(() => {
    if (formKey === undefined) return undefined;
    return formKey.attach(state);
  }, [formKey, state]);
  return state;
}
