import { action, makeObservable, observable } from "mobx";

/** Answers an error text for a value, or nothing when the value is fine. */
export type Validator<T = string> = (value: T) => string | null | undefined;

/** One field of a form: its shown error and how to check it again. */
export class FormFieldState<T = unknown> implements FormField {
  /** The text under the field; undefined while it shows none. */
  error: string | undefined = undefined;
  private interacted = false;

  constructor(
    private validator: Validator<T> | undefined,
    private readValue: () => T,
    /** Check again on every change once the user has changed the field. */
    private readonly validateOnInteraction = false,
  ) {
    makeObservable(this, {
      error: observable,
      validate: action,
      reset: action,
    });
  }

  /** The view hands over the latest validator and value on every draw. */
  update(validator: Validator<T> | undefined, readValue: () => T): void {
    this.validator = validator;
    this.readValue = readValue;
  }

  /** Runs the validator and shows its text; true when the value is fine. */
  validate(): boolean {
    const message = this.validator?.(this.readValue());
    this.error = message ?? undefined;
    return this.error === undefined;
  }

  /** The user changed the field. */
  changedByUser(): void {
    this.interacted = true;
    if (this.validateOnInteraction) this.validate();
  }

  get hasInteracted(): boolean {
    return this.interacted;
  }

  reset(): void {
    this.error = undefined;
    this.interacted = false;
  }
}

/** What a form needs of each of its fields. */
export interface FormField {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle of one form: the screen keeps it and asks it to validate every field
 * inside its `FormScope`, usually when the submit button is tapped.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Returns the function that detaches the field again. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every attached field, showing each one's text; true when all are fine. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears every shown error. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
