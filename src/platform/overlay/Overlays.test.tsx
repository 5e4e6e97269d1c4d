/*
 * Runs the overlay components inside a real `NavigatorView` and checks that a back step closes an
 * open overlay before the page beneath it. The table `CASES` gives for each overlay what to draw,
 * how to open it and how to tell that it is open, and one shared test body runs them all. The
 * content travels as the route argument of the form page, which draws it under the theme carrying
 * `backClosableComponents`. A last test covers an overlay closed without a back step.
 */
import { createTheme, MenuItem, Paper, SpeedDialAction, TextField, ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useRef, useState } from "react";
import { Container } from "../di/Container";
import { Navigator } from "../navigation/Navigator";
import { NavigatorView } from "../navigation/NavigatorView";
import { useRouteArgument } from "../navigation/PageContext";
import type { AnyRoutes } from "../navigation/Routes";
import { SnackbarQueue } from "../navigation/Snackbar";
import { Autocomplete, backClosableComponents, Menu, Popper, Select, SpeedDial } from "./Overlays";

const theme = createTheme({ components: backClosableComponents });

/** A form with a typed title and what its argument draws. */
function FormView() {
  // The route argument is itself a function; calling it during render makes the overlay's host
  // part of the form page, inside that page's context.
  const content = useRouteArgument<() => ReactNode>();
  return (
    <ThemeProvider theme={theme}>
      <input aria-label="Title" defaultValue="Liga Kampung" />
      {content?.()}
    </ThemeProvider>
  );
}

/** The form page pushed over "/home". */
function onFormPage(content: () => ReactNode) {
  const navigator = new Navigator<AnyRoutes>(new Container(), new SnackbarQueue());
  navigator.install(
    [
      { segment: "/home", view: () => <p>home</p> },
      { segment: "/form", view: FormView },
    ],
    "/home",
  );
  render(<NavigatorView navigator={navigator} />);
  // `void` drops the promise of the push, so `act` stays synchronous and the form is drawn by the
  // time it returns.
  act(() => void navigator.push("/form", content));
  return navigator;
}

const LEAGUES = ["Liga", "Cup"];

function MenuHost() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
        more
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem>Share</MenuItem>
      </Menu>
    </>
  );
}

function PopperHost() {
  // The ref is null in the first render, but the click that opens the popper causes another
  // render, and by then it holds the button.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" ref={anchor} onClick={() => setOpen(true)}>
        pick
      </button>
      <Popper open={open} anchorEl={anchor.current} onClose={() => setOpen(false)}>
        <Paper role="listbox">Liga</Paper>
      </Popper>
    </>
  );
}

function SpeedDialHost() {
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      ariaLabel="switch"
      open={open}
      onOpen={(_, reason) => {
        // The component library also reports hover and focus as reasons to open; ignoring them
        // leaves the click as the one way to open the dial here.
        if (reason === "toggle") setOpen(true);
      }}
      onClose={(_, reason) => {
        // The dial is controlled, so it closes only if `onClose` arrives with one of these two
        // reasons. A back step has to come through as one of them for its case to pass.
        if (reason === "toggle" || reason === "escapeKeyDown") setOpen(false);
      }}
    >
      <SpeedDialAction icon={<span>C</span>} slotProps={{ tooltip: { title: "Club" } }} />
    </SpeedDial>
  );
}

/**
 * Shared by the cases whose overlay carries the listbox role; `PopperHost` gives its `Paper` that
 * role for this purpose.
 */
const listShown = () => screen.queryByRole("listbox") !== null;

const CASES: { overlay: string; content: () => ReactNode; open: () => void; isOpen: () => boolean }[] = [
  {
    overlay: "a Select list",
    content: () => (
      <Select value="Liga" inputProps={{ "aria-label": "Type" }}>
        {LEAGUES.map((league) => (
          <MenuItem key={league} value={league}>
            {league}
          </MenuItem>
        ))}
      </Select>
    ),
    // The library's select opens on mouse down, so a bare click event would leave the list closed.
    open: () => fireEvent.mouseDown(screen.getByRole("combobox")),
    isOpen: listShown,
  },
  {
    overlay: "a TextField's select list (through the theme)",
    // This `TextField` is imported straight from the component library, not from `./Overlays`, so
    // the theme is its only link to the back step.
    content: () => (
      <TextField select label="Scope" value="Liga">
        {LEAGUES.map((league) => (
          <MenuItem key={league} value={league}>
            {league}
          </MenuItem>
        ))}
      </TextField>
    ),
    open: () => fireEvent.mouseDown(screen.getByRole("combobox")),
    isOpen: listShown,
  },
  {
    overlay: "a menu",
    content: () => <MenuHost />,
    open: () => fireEvent.click(screen.getByRole("button", { name: "more" })),
    isOpen: () => screen.queryByRole("menu") !== null,
  },
  {
    overlay: "an Autocomplete list",
    content: () => (
      <Autocomplete options={LEAGUES} renderInput={(params) => <TextField {...params} label="League" />} />
    ),
    open: () => fireEvent.keyDown(screen.getByRole("combobox"), { key: "ArrowDown" }),
    isOpen: listShown,
  },
  {
    overlay: "a popper",
    content: () => <PopperHost />,
    open: () => fireEvent.click(screen.getByRole("button", { name: "pick" })),
    isOpen: listShown,
  },
  {
    overlay: "a speed dial",
    content: () => <SpeedDialHost />,
    open: () => fireEvent.click(screen.getByRole("button", { name: "switch" })),
    // The dial's button is there whether the dial is open or closed, so its `aria-expanded` is
    // read instead of looking for an element.
    isOpen: () => screen.getByRole("button", { name: "switch" }).getAttribute("aria-expanded") === "true",
  },
];

describe.each(CASES)("a back step with $overlay open", ({ content, open, isOpen }) => {
  it("closes only the overlay; the next one closes the page", async () => {
    const navigator = onFormPage(content);
    act(() => open());
    await waitFor(() => expect(isOpen()).toBe(true));

    act(() => void navigator.back());
    // Waiting allows for closing transitions, during which an overlay may still be in the document
    // after the back step.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(navigator.currentPath).toBe("/form");
    expect(screen.getByLabelText("Title")).toHaveValue("Liga Kampung");

    // With the overlay gone, the same call now takes the form page off, and the path is checked at
    // once, without waiting.
    act(() => void navigator.back());
    expect(navigator.currentPath).toBe("/home");
  });
});

describe("an overlay that closed by itself", () => {
  it("no longer holds the back step", async () => {
    const navigator = onFormPage(() => <MenuHost />);
    act(() => fireEvent.click(screen.getByRole("button", { name: "more" })));
    await waitFor(() => expect(screen.queryByRole("menu")).not.toBeNull());
    // Escape closes the menu through its own `onClose`, with no back step involved. If the menu
    // kept its hold on the navigator after that, the `back` below would be spent on it and the
    // path would stay at "/form".
    act(() => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" }));
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());

    act(() => void navigator.back());
    expect(navigator.currentPath).toBe("/home");
  });
});
