/*
 * Types into the search field as a user would and checks what its callbacks receive, and that it
 * works without them.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SearchApp } from "./SearchApp";

describe("SearchApp.normal", () => {
  it("hands over the whole text on every change and on submit", async () => {
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    render(SearchApp.normal("Search by Name", { onChanged, onFieldSubmitted }));
    const field = screen.getByRole("textbox", { name: "Search by Name" });
    await userEvent.type(field, "Bim");
    // One call per keystroke, each with the full text so far, shows that nothing is delayed or
    // merged.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["B", "Bi", "Bim"]);
    await userEvent.clear(field);
    expect(onChanged).toHaveBeenLastCalledWith("");
    // Typing resumes in the cleared field, so the submitted text holds nothing of the earlier
    // "Bim".
    await userEvent.type(field, "Eko{Enter}");
    expect(onFieldSubmitted).toHaveBeenCalledWith("Eko");
  });

  it("is a working field without any handler", async () => {
    render(SearchApp.normal("Search by club name or location"));
    const field = screen.getByRole("textbox", { name: "Search by club name or location" });
    await userEvent.type(field, "Garuda{Enter}");
    expect(field).toHaveValue("Garuda");
  });
});
