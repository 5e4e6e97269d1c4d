/*
 * Renders the view once per status and compares the text that reaches the page, first with the
 * default looks and then with looks given by the screen. The last case changes an observable after
 * the first render, to show that content passed in as a function is tracked as well.
 */
import { render, screen } from "@testing-library/react";
import { action, observable } from "mobx";
import { act } from "react";
import { StatusView } from "./StatusView";
import { ViewStatus } from "./ViewStatus";

describe("StatusView default looks", () => {
  it.each([
    { status: ViewStatus.success(), text: "the list" },
    { status: ViewStatus.empty(), text: "No clubs yet" },
    { status: ViewStatus.error("Timeout"), text: "A error occurred: Timeout" },
  ])("$status.kind draws $text", ({ status, text }) => {
    const { container } = render(
      <StatusView status={status} success={() => <p>the list</p>} empty={() => <p>No clubs yet</p>} />,
    );
    expect(container).toHaveTextContent(text, { normalizeWhitespace: true });
    // The matcher above accepts a part of the text, so this exact comparison is what rules out
    // extra content around it.
    expect(container.textContent).toBe(text);
  });

  it("loading draws a spinner and none of the content", () => {
    render(<StatusView status={ViewStatus.loading()} success={() => <p>the list</p>} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("the list")).toBeNull();
  });

  // `ViewStatus.error` turns both into the empty text, which leaves the fixed prefix with its
  // trailing space.
  it.each([null, undefined])("an error without a message (%s) never shows null or undefined", (message) => {
    const { container } = render(<StatusView status={ViewStatus.error(message)} success={() => null} />);
    expect(container.textContent).toBe("A error occurred: ");
  });

  it("empty without its own content draws nothing", () => {
    const { container } = render(<StatusView status={ViewStatus.empty()} success={() => <p>the list</p>} />);
    expect(container.textContent).toBe("");
  });

  it("a screen's own looks replace the defaults", () => {
    const { container, rerender } = render(
      <StatusView
        status={ViewStatus.error("Gone")}
        success={() => null}
        error={(message) => <p>{`Oops: ${message}`}</p>}
        loading={() => <p>Please wait</p>}
      />,
    );
    expect(container.textContent).toBe("Oops: Gone");
    // The same mounted view gets a new status, so the error look has to give way to the loading
    // one.
    rerender(
      <StatusView status={ViewStatus.loading()} success={() => null} loading={() => <p>Please wait</p>} />,
    );
    expect(container.textContent).toBe("Please wait");
  });

  it("redraws content that reads observable state", () => {
    const names = observable.array(["Garuda FC"]);
    render(<StatusView status={ViewStatus.success()} success={() => <p>{names.join(", ")}</p>} />);
    // `action` makes the change a proper MobX write, and `act` lets React finish the redraw before
    // the next line looks at the page.
    act(action(() => names.push("Persija")));
    expect(screen.getByText("Garuda FC, Persija")).toBeInTheDocument();
  });
});
