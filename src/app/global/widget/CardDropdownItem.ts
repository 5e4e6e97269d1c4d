import type { Validator } from "@/platform/form/FormKey";
import type { TextController } from "@/platform/form/TextController";

/** The keyboard a text field asks for. */
export type KeyboardKind = "text" | "number";

/** One field of a titled card: a text field, or a dropdown when `items` is given. */
export interface CardDropdownItem {
  readonly label: string;
  /** Holds the field's text; a dropdown writes the chosen entry into it. */
  readonly controller: TextController;
  readonly items?: readonly string[];
  /** Line limit of a text field; absent, the field grows with its text. */
  readonly maxLines?: number;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardKind;
  readonly validator?: Validator;
  /** Text fields of a single card only. */
  readonly onChanged?: (text: string) => void;
}
