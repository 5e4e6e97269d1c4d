import { Box, Button, ClickAwayListener, InputAdornment, MenuItem, Paper, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { FocusNode } from "@/platform/form/FocusNode";
import type { Validator } from "@/platform/form/FormKey";
import { useFormField } from "@/platform/form/FormScope";
import type { TextController } from "@/platform/form/TextController";
import { useBoundText } from "@/platform/form/useBoundText";
import { Autocomplete, Popper } from "@/platform/overlay/Overlays";
import { h, w } from "@/platform/scaling/ScreenScale";
import { AppIcon } from "../const/AppIcons";
import type { CardDropdownItem, KeyboardKind } from "./CardDropdownItem";
import { WhiteCard } from "./FormCard";
import { inputModeOf, lineProps, outlinedFieldSx } from "./outlinedField";

interface OutlinedTextFieldProps {
  controller: TextController;
  label: string;
  focusNode?: FocusNode;
  maxLines?: number;
  validator?: Validator;
  enabled?: boolean;
  keyboardType?: KeyboardKind;
  onChanged?: (text: string) => void;
}

/** An outlined text field bound to its controller; its validator runs when its form validates. */
export const OutlinedTextField = observer(function OutlinedTextField(props: OutlinedTextFieldProps) {
  const { controller, label, focusNode, maxLines, validator, enabled, keyboardType, onChanged } = props;
  const bound = useBoundText(controller, { validator, onChanged });
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={label}
      {...bound}
      disabled={enabled === false}
      {...lineProps(maxLines)}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
      slotProps={{ htmlInput: { inputMode: inputModeOf(keyboardType) } }}
      sx={outlinedFieldSx()}
    />
  );
});

/** What a card dropdown shows: the controller's text when it is an entry, else the first entry. */
export function shownEntry(items: readonly string[], text: string): string {
  return items.includes(text) ? text : (items[0] ?? "");
}

interface CardDropdownProps {
  item: CardDropdownItem;
  items: readonly string[];
  useValidator: boolean;
}

/** A dropdown without search box that always shows, and writes, its controller's text. */
const CardDropdown = observer(function CardDropdown({ item, items, useValidator }: CardDropdownProps) {
  const { controller } = item;
  const field = useFormField(useValidator ? item.validator : undefined, () => controller.text);
  // An untouched dropdown's field holds the entry it shows.
  useEffect(() => {
    if (items.length > 0 && !items.includes(controller.text)) controller.setText(items[0]);
  }, [controller, items]);
  return (
    <TextField
      select
      variant="outlined"
      fullWidth
      label={item.label}
      value={shownEntry(items, controller.text)}
      disabled={item.enabled === false}
      error={field.error !== undefined}
      helperText={field.error}
      onChange={(event) => {
        controller.setText(event.target.value);
        field.changedByUser();
      }}
      sx={outlinedFieldSx()}
    >
      {items.map((entry) => (
        <MenuItem key={entry} value={entry}>
          {entry}
        </MenuItem>
      ))}
    </TextField>
  );
});

const MENU_MAX_HEIGHT = 350;
/** Below this the menu does not shrink further, however little room is left under the field. */
const MENU_MIN_HEIGHT = 160;
const SEARCH_BOX_HEIGHT = 64;

/**
 * The menu opens below its field: at most 350 high, and no lower than the page
 * it is on, so its last entries can be scrolled to rather than drawn off screen.
 */
export function menuHeightBelow(field: Element | null): number {
  const page = field?.closest("[data-route]");
  if (field === null || field === undefined || page === null || page === undefined) return MENU_MAX_HEIGHT;
  const room = page.getBoundingClientRect().bottom - field.getBoundingClientRect().bottom - 8;
  // Without a layout (tests) there is no room to measure.
  if (!(room > 0)) return MENU_MAX_HEIGHT;
  return Math.min(MENU_MAX_HEIGHT, Math.max(MENU_MIN_HEIGHT, room));
}

interface DropdownSearchProps<T> {
  items: (filter: string) => Promise<readonly T[]>;
  label: string;
  itemAsString: (item: T) => string;
  onChanged?: (item: T) => void;
  selectedItem?: T;
  validator?: Validator<T | undefined>;
}

interface LocalChoice<T> {
  item: T;
  /** The caller's selection when this choice was made; a new selection from the caller wins. */
  underSelection: string | undefined;
}

/** A dropdown whose menu, below the field, has a search box that narrows the entries by their text. */
function DropdownSearchField<T>(props: DropdownSearchProps<T>) {
  const { items, label, itemAsString, onChanged, selectedItem, validator } = props;
  const selectionText = selectedItem === undefined ? undefined : itemAsString(selectedItem);
  const [choice, setChoice] = useState<LocalChoice<T> | undefined>(undefined);
  const current =
    choice !== undefined && choice.underSelection === selectionText ? choice.item : selectedItem;
  const field = useFormField<T | undefined>(validator, () => current);

  const fieldRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(false);
  const request = useRef(0);

  const [menuHeight, setMenuHeight] = useState(MENU_MAX_HEIGHT);
  const openMenu = () => {
    if (open) return;
    setMenuHeight(menuHeightBelow(fieldRef.current));
    setOpen(true);
    setOptions([]);
    setLoading(true);
    const id = ++request.current;
    // The entries are fetched each time the menu opens; a failed fetch offers none.
    items("")
      .catch(() => [] as readonly T[])
      .then((list) => {
        if (request.current !== id) return;
        setOptions(list);
        setLoading(false);
      });
  };
  const closeMenu = () => {
    request.current += 1;
    setOpen(false);
    setLoading(false);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <TextField
        ref={fieldRef}
        variant="outlined"
        fullWidth
        label={label}
        value={current === undefined ? "" : itemAsString(current)}
        error={field.error !== undefined}
        helperText={field.error}
        onClick={openMenu}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " " || event.key === "ArrowDown") {
            event.preventDefault();
            openMenu();
          }
        }}
        slotProps={{
          htmlInput: { readOnly: true, "aria-haspopup": "listbox", "aria-expanded": open },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <AppIcon name="dropDown" />
              </InputAdornment>
            ),
          },
        }}
        sx={{ ...outlinedFieldSx(), "& .MuiInputBase-root, & input": { cursor: "pointer" } }}
      />
      <Popper
        open={open}
        onClose={closeMenu}
        anchorEl={fieldRef.current}
        placement="bottom-start"
        // Always below the field, also when the page is not scrolled: flipped above, it covers the form.
        modifiers={[{ name: "flip", enabled: false }]}
        sx={{ zIndex: 1500, width: fieldRef.current?.clientWidth }}
      >
        <ClickAwayListener onClickAway={closeMenu}>
          <Paper
            elevation={8}
            sx={{ maxHeight: menuHeight, display: "flex", flexDirection: "column", overflow: "hidden" }}
          >
            <Autocomplete<T, false, false, false>
              open
              disablePortal
              forcePopupIcon={false}
              options={options}
              loading={loading}
              getOptionLabel={itemAsString}
              isOptionEqualToValue={(a, b) => itemAsString(a) === itemAsString(b)}
              onChange={(_event, value) => {
                if (value === null) return;
                setChoice({ item: value, underSelection: selectionText });
                closeMenu();
                field.changedByUser();
                onChanged?.(value);
              }}
              onClose={(_event, reason) => {
                if (reason === "escape") closeMenu();
              }}
              slotProps={{
                popper: { sx: { position: "static !important", transform: "none !important" } },
                paper: { elevation: 0 },
                listbox: { sx: { maxHeight: menuHeight - SEARCH_BOX_HEIGHT } },
              }}
              renderInput={(params) => (
                <TextField
                  {...params}
                  autoFocus
                  placeholder="Search"
                  size="small"
                  sx={{ p: `${h(8)}px ${w(8)}px` }}
                  slotProps={{
                    ...params.slotProps,
                    input: {
                      ...params.slotProps.input,
                      startAdornment: (
                        <InputAdornment position="start">
                          <AppIcon set="remix" glyph={0xf0d1} size={20} />
                        </InputAdornment>
                      ),
                    },
                  }}
                />
              )}
            />
          </Paper>
        </ClickAwayListener>
      </Popper>
    </Box>
  );
}

// The shown error is observable; observer keeps the generic signature.
const DropdownSearch = observer(DropdownSearchField) as typeof DropdownSearchField;

function cardField(item: CardDropdownItem, inSingleCard: boolean): ReactNode {
  if (item.items !== undefined) {
    return <CardDropdown item={item} items={item.items} useValidator={!inSingleCard} />;
  }
  if (inSingleCard) {
    return (
      <OutlinedTextField
        controller={item.controller}
        label={item.label}
        maxLines={item.maxLines}
        enabled={item.enabled}
        keyboardType={item.keyboardType}
        validator={item.validator}
        onChanged={item.onChanged}
      />
    );
  }
  return (
    <OutlinedTextField
      controller={item.controller}
      label={item.label}
      maxLines={1}
      enabled={item.enabled}
      validator={item.validator}
    />
  );
}

/** Builders of the form fields and titled field cards. */
export class FormApp {
  /** An outlined text field; without `maxLines` it grows with its text. */
  static build(
    controller: TextController,
    label: string,
    options: { focusNode?: FocusNode; maxLines?: number; validator?: Validator } = {},
  ): ReactNode {
    return (
      <OutlinedTextField
        controller={controller}
        label={label}
        focusNode={options.focusNode}
        maxLines={options.maxLines}
        validator={options.validator}
      />
    );
  }

  /** A dropdown with a search box; its entries are fetched from `items` each time it opens. */
  static dropdownSearch<T>(
    items: (filter: string) => Promise<readonly T[]>,
    label: string,
    itemAsString: (item: T) => string,
    onChanged: (item: T) => void,
    options: { selectedItem?: T; validator?: Validator<T | undefined> } = {},
  ): ReactNode {
    return (
      <DropdownSearch<T>
        items={items}
        label={label}
        itemAsString={itemAsString}
        onChanged={onChanged}
        selectedItem={options.selectedItem}
        validator={options.validator}
      />
    );
  }

  /** A white card with its title and one field (a dropdown without validator when it has entries). */
  static singleCard(item: CardDropdownItem, title: string): ReactNode {
    return <WhiteCard title={title}>{cardField(item, true)}</WhiteCard>;
  }

  /** A white card with its title and one field per descriptor, in order. */
  static multipleCard(items: readonly CardDropdownItem[], title: string): ReactNode {
    return (
      <WhiteCard title={title}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's fields are a fixed list
            <Box key={index}>{cardField(item, false)}</Box>
          ))}
        </Box>
      </WhiteCard>
    );
  }

  /** A white card with an outlined button that does nothing yet. */
  static uploadFile(title: string, buttonText: string): ReactNode {
    return (
      <WhiteCard title={title}>
        <Button variant="outlined" fullWidth onClick={() => {}} sx={{ fontSize: 12, textTransform: "none" }}>
          {buttonText}
        </Button>
      </WhiteCard>
    );
  }
}
