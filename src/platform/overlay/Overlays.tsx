import {
  type AutocompleteProps,
  type ChipTypeMap,
  type Components,
  type MenuProps,
  Autocomplete as MuiAutocomplete,
  Menu as MuiMenu,
  Popover as MuiPopover,
  Popper as MuiPopper,
  Select as MuiSelect,
  SpeedDial as MuiSpeedDial,
  type PopoverProps,
  type PopperProps,
  type SelectProps,
  type SpeedDialProps,
  type Theme,
} from "@mui/material";
import { type ElementType, type SyntheticEvent, useState } from "react";
import { useBackClosable } from "../navigation/PageContext";

// The component library's lists, menus and poppers, each closed by one back step while
// open. Screens take them from here (lint keeps the library's own out of src/app); a
// TextField's `select` list gets the Select below through the theme's default slots.

/** The event a back step closes an overlay with: it comes from no element. */
function backEvent(): SyntheticEvent {
  const nativeEvent = new Event("back");
  return {
    type: "back",
    nativeEvent,
    target: null,
    currentTarget: null,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: false,
    timeStamp: nativeEvent.timeStamp,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
  } as unknown as SyntheticEvent;
}

/** Open state kept here unless the caller keeps it (passes `open`). */
function useOpenState<OpenArgs extends unknown[], CloseArgs extends unknown[]>(
  openProp: boolean | undefined,
  onOpen: ((...args: OpenArgs) => void) | undefined,
  onClose: ((...args: CloseArgs) => void) | undefined,
) {
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = openProp !== undefined;
  return {
    open: controlled ? openProp : ownOpen,
    onOpen: (...args: OpenArgs) => {
      if (!controlled) setOwnOpen(true);
      onOpen?.(...args);
    },
    onClose: (...args: CloseArgs) => {
      if (!controlled) setOwnOpen(false);
      onClose?.(...args);
    },
  };
}

export function Select<Value = unknown>(props: SelectProps<Value>) {
  const state = useOpenState(props.open, props.onOpen, props.onClose);
  useBackClosable(state.open, () => state.onClose(backEvent()));
  return <MuiSelect<Value> {...props} open={state.open} onOpen={state.onOpen} onClose={state.onClose} />;
}
// A form control looks for its Select by this name (to read the input inside it).
Select.muiName = "Select";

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

/** The theme's part: a TextField's `select` list closes by a back step too. */
export const backClosableComponents: Components<Theme> = {
  MuiTextField: { defaultProps: { slots: { select: Select } } },
};
