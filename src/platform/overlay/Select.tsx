import { type Components, Select as MuiSelect, type SelectProps, type Theme } from "@mui/material";
import { useBackClosable } from "../navigation/PageContext";
import { backEvent, useOpenState } from "./backClosing";

// Apart from the other overlays: the theme brings it along with every page.

export function Select<Value = unknown>(props: SelectProps<Value>) {
  const state = useOpenState(props.open, props.onOpen, props.onClose);
  useBackClosable(state.open, () => state.onClose(backEvent()));
  return <MuiSelect<Value> {...props} open={state.open} onOpen={state.onOpen} onClose={state.onClose} />;
}
// A form control looks for its Select by this name (to read the input inside it).
Select.muiName = "Select";

/** The theme's part: a TextField's `select` list closes by a back step too. */
export const backClosableComponents: Components<Theme> = {
  MuiTextField: { defaultProps: { slots: { select: Select } } },
};
