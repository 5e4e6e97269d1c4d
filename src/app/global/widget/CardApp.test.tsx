/*
 * Renders the cards through CardApp's static methods and checks them from the outside, by text, by
 * role and by the data- attributes that mark cells and lines. The match card gets a fixed clock
 * wherever the time matters, so the choice between score, live label and kick-off doesn't depend
 * on when the tests run. Further groups cover blanks for missing data, logos that can't be loaded,
 * and which handler a tap or key reaches when the waiting strip lies inside the card.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import type { Tournament } from "@/app/data/model/Tournament";
import { CardApp } from "./CardApp";

// Tests run at UTC+7: a start read as UTC would be 02:30 the next morning here.
const KICK_OFF = "2024-02-05T19:30:00.000Z";
/**
 * Makes a clock, not a date: the returned function builds a new Date on each call. Months count
 * from zero, so local(19, 31) reads 5 February 2024, 19:31 local time.
 */
const local =
  (hour: number, minute: number, day = 5) =>
  () =>
    new Date(2024, 1, day, hour, minute);

const home = { id: "c1", name: "Garuda Muda", logoUrl: "https://img.example/garuda.png" };
const away = { id: "c2", name: "Rajawali", logoUrl: "https://img.example/rajawali.png" };

/**
 * Reads which of the three centre cells was drawn and its whole text. Without such a cell both
 * values are undefined, so a comparison with an expected kind fails.
 */
function centre(container: HTMLElement) {
  const cell = container.querySelector("[data-centre]");
  return { kind: cell?.getAttribute("data-centre"), text: cell?.textContent };
}

describe("the match card's centre cell", () => {
  // The rows walk the order of the decision: two scores win whatever the clock says, a single
  // score counts as none, and then the start is compared with the clock. The live text ends in "-"
  // because the cell draws a dash under the label.
  it.each([
    {
      name: "both scores, start ahead",
      match: { timeStart: KICK_OFF, scoreHome: 2, scoreAway: 0 },
      clock: local(19, 0),
      kind: "score",
      text: "2 - 0",
    },
    {
      name: "both scores, start past",
      match: { timeStart: KICK_OFF, scoreHome: 2, scoreAway: 0 },
      clock: local(21, 0),
      kind: "score",
      text: "2 - 0",
    },
    {
      name: "a goalless score",
      match: { timeStart: KICK_OFF, scoreHome: 0, scoreAway: 0 },
      clock: local(21, 0),
      kind: "score",
      text: "0 - 0",
    },
    {
      name: "one score, start past",
      match: { timeStart: KICK_OFF, scoreHome: 1 },
      clock: local(19, 31),
      kind: "live",
      text: "On Going-",
    },
    {
      name: "no score, a minute before",
      match: { timeStart: KICK_OFF },
      clock: local(19, 29),
      kind: "kickOff",
      text: "19.30",
    },
    {
      name: "no score, a minute after",
      match: { timeStart: KICK_OFF },
      clock: local(19, 31),
      kind: "live",
      text: "On Going-",
    },
    {
      name: "no score, start the next day",
      match: { timeStart: "2024-02-06T08:05:00" },
      clock: local(23, 59),
      kind: "kickOff",
      text: "08.05",
    },
    { name: "no score, no start", match: {}, clock: local(12, 0), kind: "kickOff", text: "" },
    {
      name: "no score, unreadable start",
      match: { timeStart: "soon" },
      clock: local(12, 0),
      kind: "kickOff",
      text: "",
    },
  ])("$name shows $kind '$text'", ({ match, clock, kind, text }) => {
    const { container } = render(
      CardApp.match({ clubHome: home, clubAway: away, ...match }, undefined, { clock }),
    );
    expect(centre(container)).toEqual({ kind, text });
  });

  // The mock counts the readings; the count would rise if a part of the card asked the clock for
  // itself.
  it("reads the clock once for the whole card", () => {
    const clock = vi.fn(local(19, 0));
    render(CardApp.match({ timeStart: KICK_OFF }, undefined, { clock }));
    expect(clock).toHaveBeenCalledTimes(1);
  });
});

describe("the match card's lines", () => {
  it("shows the day of the start, both names and the place", () => {
    const match: Match = {
      timeStart: KICK_OFF,
      clubHome: home,
      clubAway: away,
      locationDetail: { name: "Lapangan Tebet" },
    };
    const { container } = render(CardApp.match(match, undefined, { clock: local(12, 0) }));
    // textContent isn't trimmed, so the blanks at both ends are part of what is expected.
    expect(container.querySelector("[data-line=date]")?.textContent).toBe(" Senin, 5 Februari 2024 ");
    expect(screen.getByText("Garuda Muda")).toBeInTheDocument();
    expect(screen.getByText("Rajawali")).toBeInTheDocument();
    expect(container.querySelector("[data-line=location]")?.textContent).toBe("Lapangan Tebet");
    expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([
      home.logoUrl,
      away.logoUrl,
    ]);
  });

  it("draws a card without any match with blanks and dashes", () => {
    const { container } = render(CardApp.match(undefined));
    expect(container.querySelector("[data-line=date]")?.textContent).toBe(" ");
    // The three dashes stand for the two club names and the place.
    expect(screen.getAllByText("-")).toHaveLength(3);
    expect(centre(container)).toEqual({ kind: "kickOff", text: "" });
    expect(container.querySelectorAll("[data-picture=circle]")).toHaveLength(2);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).not.toMatch(/null|undefined/);
  });

  it("leaves the grey circle when the away club is missing or its logo fails", () => {
    const { container } = render(
      CardApp.match({ clubHome: home, timeStart: KICK_OFF }, undefined, { clock: local(12, 0) }),
    );
    expect(screen.getByText("Garuda Muda")).toBeInTheDocument();
    // The place also shows "-" here, as the match has no location. Its div carries data-line, so
    // the selector leaves it out and finds the away club's name alone.
    expect(screen.getByText("-", { selector: "div:not([data-line])" })).toBeInTheDocument();
    expect(container.querySelectorAll("img")).toHaveLength(1);

    const img = container.querySelector("img");
    if (img === null) throw new Error("the home logo is missing");
    // The failed load is played by firing the error event by hand. The picture must go while both
    // circles stay, so the row keeps its shape.
    fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelectorAll("[data-picture=circle]")).toHaveLength(2);
  });

  // An empty address, a script address and a relative path must all end without an img element.
  it.each(["", "javascript:alert(1)", "assets/logo.png"])(
    "loads no picture from the address '%s'",
    (logoUrl) => {
      const { container } = render(CardApp.match({ clubHome: { ...home, logoUrl } }));
      expect(container.querySelector("img")).toBeNull();
    },
  );
});

describe("the waiting strip inside the match card", () => {
  // Renders a card with the strip and returns its three mocks. Each call makes new ones, so no
  // count carries over from one test to the next.
  function waitingCard() {
    const handlers = { onTap: vi.fn(), onAccept: vi.fn(), onReject: vi.fn() };
    render(
      CardApp.match({ clubHome: home, clubAway: away }, handlers.onTap, {
        isWaitingMatch: CardApp.isWaitingMatch(handlers.onAccept, handlers.onReject),
      }),
    );
    return handlers;
  }

  it.each([
    { target: "Accept", runs: "onAccept" },
    { target: "Reject", runs: "onReject" },
  ] as const)("a tap on $target runs $runs only", ({ target, runs }) => {
    const handlers = waitingCard();
    fireEvent.click(screen.getByRole("button", { name: target }));
    expect(handlers[runs]).toHaveBeenCalledTimes(1);
    // The handlers that must stay quiet are worked out from the row: for Accept these are onTap
    // and onReject. A call of onTap would mean that the click had bubbled up to the card.
    const others = (["onTap", "onAccept", "onReject"] as const).filter((name) => name !== runs);
    for (const name of others) expect(handlers[name]).not.toHaveBeenCalled();
  });

  it("a tap on the caption or the card opens the match", () => {
    const handlers = waitingCard();
    // Neither the caption nor the club name has a handler of its own, so both clicks bubble to the
    // card and add up to two.
    fireEvent.click(screen.getByText("Opponent requests to cancel the match"));
    fireEvent.click(screen.getByText("Rajawali"));
    expect(handlers.onTap).toHaveBeenCalledTimes(2);
    expect(handlers.onAccept).not.toHaveBeenCalled();
  });

  it("an answer by keyboard does not open the match either", () => {
    const handlers = waitingCard();
    // Only the key event is sent here, without the click a browser would derive from it. The test
    // therefore shows that the key stops before the card's own key handler; it says nothing about
    // onAccept.
    fireEvent.keyDown(screen.getByRole("button", { name: "Accept" }), { key: "Enter" });
    expect(handlers.onTap).not.toHaveBeenCalled();
  });
});

describe("the tournament card", () => {
  // Renders the card and picks three lines by their data-line name. The title and the location
  // carry no such mark and are looked up by text instead.
  function lines(tournament: Tournament | undefined) {
    const { container } = render(CardApp.tournament(undefined, tournament));
    const line = (name: string) => container.querySelector(`[data-line=${name}]`)?.textContent;
    return { container, participants: line("participants"), dates: line("dates"), fee: line("fee") };
  }

  it("shows the tournament's title in capitals, count, dates and fee per team", () => {
    const shown = lines({
      title: "Liga Kampung",
      totalParticipants: 16,
      location: "Jakarta",
      startDate: "2024-03-01T00:00:00.000Z",
      endDate: "2024-03-31T00:00:00.000Z",
      fee: 1500000,
    });
    expect(screen.getByText("LIGA KAMPUNG")).toBeInTheDocument();
    expect(screen.getByText("Jakarta")).toBeInTheDocument();
    expect(shown.participants).toBe("16 (?)");
    // Each formatted date ends in a blank, which stays in front of the line break.
    expect(shown.dates).toBe("Jumat, 1 Maret 2024 \n-\nMinggu, 31 Maret 2024 ");
    expect(shown.fee).toBe("Rp. 1.500.000 / Team");
  });

  it("draws missing values as blanks", () => {
    // With an empty record only the fixed parts of the lines remain: the mark after the count, the
    // dash between the dates and the "/ Team" ending.
    const shown = lines({});
    expect(shown.participants).toBe(" (?)");
    expect(shown.dates).toBe("\n-\n");
    expect(shown.fee).toBe(" / Team");
    expect(shown.container.textContent).not.toMatch(/null|undefined|NaN/);
  });

  // Zero is a known fee and must not be drawn like a missing one.
  it("shows a fee of 0 as an amount", () => {
    expect(lines({ fee: 0 }).fee).toBe("Rp. 0 / Team");
  });

  it("runs its tap handler", () => {
    const onTap = vi.fn();
    render(CardApp.tournament(onTap, { title: "Cup" }));
    // The title is given as "Cup" but has to be sought in capitals, as the card draws it.
    fireEvent.click(screen.getByText("CUP"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
