import type { Page } from "@playwright/test";
import { SEEDED_MANAGER } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";
import { bottomBar } from "./support/signedIn";

const WIZARD = "/home/profile/create-tournament";
const wizard = (page: Page) => page.locator(`[data-route="${WIZARD}"]`);
/**
 * The exact name matters for short labels: otherwise "ID" would match any field whose name
 * contains "id" in either case.
 */
const field = (page: Page, name: string) => wizard(page).getByRole("textbox", { name, exact: true });
/**
 * The button that leads on carries the name of the step it leads to, so the label passed in is the
 * next step, or "Create Tournament" at the end.
 */
const bottom = (page: Page, label: string) =>
  wizard(page).locator("[data-bottom-bar]").getByRole("button", { name: label, exact: true });

/**
 * A dialog already counts as visible while it is fading in, so a screenshot has to wait for full
 * opacity.
 */
async function dialogDrawn(page: Page) {
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
}

/**
 * Waiting for the chooser starts before the click and is awaited after it. Started later it could
 * miss the event; awaited first it would never end. The path is relative to the directory the
 * tests are run from.
 */
async function pickFile(page: Page, button: string, path: string) {
  const chooser = page.waitForEvent("filechooser");
  await wizard(page).getByRole("button", { name: button }).click();
  await (await chooser).setFiles(path);
}

/**
 * For fields where the day itself does not matter: OK is pressed without choosing one, so the
 * picker's own proposal is taken. The button is found through the text box's parent element.
 */
async function pickToday(page: Page, hint: string) {
  await wizard(page).getByRole("textbox", { name: hint }).locator("..").getByRole("button").click();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(field(page, hint)).not.toHaveValue("");
}

test("a manager creates a tournament through the four steps and finds it in the Tournament tab", async ({
  app,
  page,
}) => {
  const token = await signInAs(app, SEEDED_MANAGER);
  const clubs = await standinData<{ id: string }[]>(app.standin, token, "clubs");
  // The manager's club is handed over as the route's data, as nothing was opened before that could
  // supply it. The second test opens the same route without any.
  await openRoute(
    app,
    WIZARD,
    asRecord(
      "Club",
      clubs.find((club) => club.id === "garuda-muda-fc"),
    ),
  );
  await expect(wizard(page).getByRole("heading", { name: "Create Tournament" })).toBeVisible();
  await app.shot("detail step");

  // An empty Detail step stops at its messages.
  await bottom(page, "System").click();
  await expect(wizard(page).getByText("Title can't Empty")).toBeVisible();
  await expect(wizard(page).getByText("ID can't Empty")).toBeVisible();
  await expect(wizard(page).getByText("Start Date can't Empty")).toBeVisible();
  await app.shot("detail step refused");

  await field(page, "Title").fill("Piala Kemerdekaan 2027");
  // A back step with the Type list open closes the list and keeps the wizard with what was typed.
  await wizard(page).getByRole("combobox", { name: "Type", exact: true }).click();
  await expect(page.getByRole("listbox")).toBeVisible();
  // The list is already visible while it is still unfolding, so the picture waits a little longer.
  await page.waitForTimeout(400);
  await app.shot("type list open");
  await page.goBack();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await expect(wizard(page)).toBeVisible();
  await expect(field(page, "Title")).toHaveValue("Piala Kemerdekaan 2027");
  // A taken ID is refused as soon as the check answers; a free one clears it.
  await field(page, "ID").fill("likaja2025");
  await expect(wizard(page).getByText("ID has been used. Try another ID")).toBeVisible();
  await app.shot("id already used");
  // This ID returns below as the key for finding the tournament in the store and as the ending of
  // both image names.
  await field(page, "ID").fill("kemerdekaan2027");
  await expect(wizard(page).getByText("ID has been used. Try another ID")).toHaveCount(0);
  await field(page, "Location").fill("Lapangan Banteng, Jakarta Pusat");
  const chips = wizard(page).getByRole("textbox", { name: "Scope Detail" });
  await chips.fill("Jakarta Pusat");
  await chips.press("Enter");
  // A comma closes a chip just as Enter does, and does not become part of its label. The text is
  // sent key by key so that the comma arrives as a keystroke of its own.
  await chips.pressSequentially("Jakarta Timur,");
  // Given a list, the check covers the number of chips and their order as well as their text.
  await expect(wizard(page).locator("[data-chip-field] .MuiChip-label")).toHaveText([
    "Jakarta Pusat",
    "Jakarta Timur",
  ]);
  await pickToday(page, "Start Date");
  await pickToday(page, "End Date");
  await pickFile(page, "Upload Logo", "e2e/fixtures/tournament-logo.png");
  await expect(wizard(page).locator("[data-logo-preview]")).toBeVisible();
  await wizard(page)
    .getByRole("textbox", { name: "Add your match description" })
    .fill("Turnamen antar kampung.");
  await app.shot("detail step filled");

  await bottom(page, "System").click();
  // Steps are numbered from 0, so System, the second, is 1 and Review is 3.
  await expect(wizard(page).locator("[data-step]")).toHaveAttribute("data-step", "1");
  await wizard(page).getByRole("combobox", { name: "System", exact: true }).click();
  await page.getByRole("option", { name: "Round Robin" }).click();
  // The group fields are waited for after Round Robin is chosen, before anything is typed into
  // them.
  await expect(field(page, "Number of Groups")).toBeVisible();
  await field(page, "Number of Groups").fill("2");
  await field(page, "Qualified Club Each Group").fill("2");
  await field(page, "Club Participant").fill("8");
  await wizard(page).getByRole("textbox", { name: "Round Per Match" }).fill("2");
  await wizard(page).getByRole("textbox", { name: "Minute Play" }).fill("30");
  await wizard(page).getByRole("checkbox", { name: "Add Penalty Shoutout" }).check();
  await pickFile(page, "Upload Regulation", "e2e/fixtures/regulation.pdf");
  await expect(wizard(page).locator("[data-regulation]")).toContainText("regulation.pdf");
  await app.shot("system step");

  await bottom(page, "Participant").click();
  // Invite Club: a fee and two clubs.
  await wizard(page).getByRole("textbox", { name: "Rp." }).fill("1500000");
  await expect(wizard(page).getByRole("textbox", { name: "Rp." })).toHaveValue("Rp. 1.500.000");
  await wizard(page).getByRole("checkbox", { name: "Betawi Raya FC" }).check();
  await wizard(page).getByRole("checkbox", { name: "Elang Bogor FC" }).check();
  await app.shot("participant step invite club");
  // Open Public needs its own fee; coming back keeps the ticks.
  await wizard(page).getByRole("button", { name: "Open Public" }).click();
  // The 1,500,000 typed before belongs to the Invite Club side, so Review is refused here until
  // Open Public has a fee of its own.
  await bottom(page, "Review").click();
  await expect(wizard(page).getByText("Fee can't Empty")).toBeVisible();
  await wizard(page).getByRole("textbox", { name: "Rp." }).fill("2000000");
  await expect(wizard(page).getByRole("textbox", { name: "Rp." })).toHaveValue("Rp. 2.000.000");
  // The message goes as soon as a fee is there, without pressing Review again.
  await expect(wizard(page).getByText("Fee can't Empty")).toHaveCount(0);
  await app.shot("participant step open public");
  await wizard(page).getByRole("button", { name: "Invite Club" }).click();
  await expect(wizard(page).getByRole("checkbox", { name: "Betawi Raya FC" })).toBeChecked();
  await bottom(page, "Review").click();

  // District was not chosen in any step above; only the two place names were typed.
  await expect(wizard(page).locator('[data-fact="Scope"]')).toContainText(
    "District - Jakarta Pusat, Jakarta Timur",
  );
  await expect(wizard(page).locator('[data-fact="Fee per Club"]')).toContainText(
    "Invited Club: Rp. 1.500.000",
  );
  await expect(wizard(page).locator('[data-fact="Fee per Club"]')).toContainText(
    "Registered Club: Rp. 2.000.000",
  );
  await expect(wizard(page).locator('[data-fact="Tournament System"]')).toContainText(
    "Round Robin. Single Match",
  );
  await expect(wizard(page).locator('[data-fact="Regulation"]')).toContainText("regulation.pdf");
  // Catches a missing value printed as a word. The pattern is case-sensitive, so "nan" inside an
  // ordinary word does not trip it.
  await expect(wizard(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("review step");

  await bottom(page, "Create Tournament").click();
  await expect(page.getByRole("dialog")).toContainText("Are you sure the tournament data is correct?");
  await dialogDrawn(page);
  await app.shot("create question");
  await page.getByRole("button", { name: "Yes. Create Tournament" }).click();

  // The stack is replaced with the home shell, whose Tournament tab lists the new one.
  await expect(wizard(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(bottomBar(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await bottomBar(page).getByRole("button", { name: "Tournament" }).click();
  // The text filter ignores case, so the capitals do not test how the card writes the title.
  const card = page
    .locator('[data-route="/home"] [data-card="tournament"]')
    .filter({ hasText: "PIALA KEMERDEKAAN 2027" });
  await expect(card).toBeVisible();
  // Waits for the browser to finish with the picture, so that the screenshot is not taken while it
  // loads.
  await expect(card.locator("img").first()).toHaveJSProperty("complete", true);
  await app.shot("new tournament in the list");

  const created = [...app.standin.store.tournaments.values()].find((t) => t.nameId === "kemerdekaan2027");
  // Typed text has become numbers here. Of the two fees, the one stored as fee is the Invite Club
  // fee of 1,500,000, not the public 2,000,000.
  expect(created).toMatchObject({
    title: "Piala Kemerdekaan 2027",
    structureType: "Round Robin",
    totalParticipants: 8,
    round: 2,
    minutesRound: 30,
    fee: 1500000,
    scopeDetails: [{ name: "Jakarta Pusat" }, { name: "Jakarta Timur" }],
  });
  // The images may include others, so only the presence of these two names is required.
  expect([...app.standin.store.images.keys()]).toEqual(
    expect.arrayContaining(["tournament/icon-kemerdekaan2027", "tournament/regulation-kemerdekaan2027"]),
  );
});

test("a long title and place on the Review stay on the picture above the light page", async ({
  app,
  page,
}) => {
  await signInAs(app, SEEDED_MANAGER);
  await openRoute(app, WIZARD);
  await expect(wizard(page).getByRole("heading", { name: "Create Tournament" })).toBeVisible();
  await field(page, "Title").fill(
    "Piala Persahabatan Antar Kampung Se-Jabodetabek Tahun Dua Ribu Dua Puluh Tujuh Babak Final Raya",
  );
  await field(page, "ID").fill("panjangsekali2027");
  await field(page, "Location").fill(
    "Lapangan Sepak Bola Banteng, Jalan Lapangan Banteng Utara, Pasar Baru, Sawah Besar, Jakarta Pusat",
  );
  await pickToday(page, "Start Date");
  await pickToday(page, "End Date");
  await bottom(page, "System").click();
  await expect(wizard(page).locator("[data-step]")).toHaveAttribute("data-step", "1");
  await field(page, "Club Participant").fill("8");
  await wizard(page).getByRole("textbox", { name: "Round Per Match" }).fill("2");
  await wizard(page).getByRole("textbox", { name: "Minute Play" }).fill("30");
  await bottom(page, "Participant").click();
  // The Participant step is left just as it opens, with no fee and no club ticked, and still leads
  // on. Only the Open Public side was seen to insist on a fee.
  await bottom(page, "Review").click();
  await expect(wizard(page).locator("[data-step]")).toHaveAttribute("data-step", "3");

  // Measuring a box does not wait for movement to end, so the layout gets a moment to come to
  // rest.
  await page.waitForTimeout(300);
  await app.shot("review with a long title");
  const picture = await wizard(page).locator("[data-scroll-body] > img").boundingBox();
  // Both boxes are measured from the same window corner, so their lower edges can be compared. A
  // header from 40 with a height of 200 ends at 240 and fits a picture ending at 260, but not one
  // ending at 230.
  const header = await wizard(page).locator("[data-header]").boundingBox();
  // White text below the picture's end would stand on the light page.
  expect(header!.y + header!.height).toBeLessThanOrEqual(picture!.y + picture!.height);
});
