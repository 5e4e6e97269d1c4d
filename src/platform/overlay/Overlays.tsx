import {
  type AutocompleteProps,
  type ChipTypeMap,
  type MenuProps,
  Autocomplete as MuiAutocomplete,
  Menu as MuiMenu,
  Popover as MuiPopover,
  Popper as MuiPopper,
  SpeedDial as MuiSpeedDial,
  type PopoverProps,
  type PopperProps,
  type SpeedDialProps,
} from "@mui/material";
import type { ElementType } from "react";
import { useBackClosable } from "../navigation/PageContext";
import { backEvent, useOpenState } from "./backClosing";

// The component library's lists, menus and poppers, each closed by one back step while
// open. Screens take them from here (lint keeps the library's own out of src/app); a
// TextField's `select` list gets the Select below through the theme's default slots.

export { backClosableComponents, Select } from "./Select";

export function Menu(props: MenuProps) {
  const { open, onClose } = props;
  useBackClosable(open, () => onClose?.(backEvent(), "escapeKeyDown"));
  return <MuiMenu {...props} />;
}

export function Popover(props: PopoverProps) {
  const { open, onClose } = props;
  useBackClosable(open, () => onClose?.(backEvent(), "escapeKeyDown"));
  return <MuiPopover {...props} />;
}

/** A popper has no closing of its own: `onClose` is what a back step calls. */
export function Popper({ onClose, ...props }: PopperProps & { onClose: () => void }) {
  useBackClosable(props.open, onClose);
  return <MuiPopper {...props} />;
}

export function Autocomplete<
  Value,
  Multiple extends boolean | undefined = false,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
  ChipComponent extends ElementType = ChipTypeMap["defaultComponent"],
>(props: AutocompleteProps<Value, Multiple, DisableClearable, FreeSolo, ChipComponent>) {
  const state = useOpenState(props.open, props.onOpen, props.onClose);
  useBackClosable(state.open, () => state.onClose(backEvent(), "escape"));
  return <MuiAutocomplete {...props} open={state.open} onOpen={state.onOpen} onClose={state.onClose} />;
}

export function SpeedDial(props: SpeedDialProps) {
  const state = useOpenState(props.open, props.onOpen, props.onClose);
  useBackClosable(state.open, () => state.onClose(backEvent(), "escapeKeyDown"));
  return <MuiSpeedDial {...props} open={state.open} onOpen={state.onOpen} onClose={state.onClose} />;
}
