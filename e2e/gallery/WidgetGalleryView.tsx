/*
 * Draws the shared widgets on one scrolling page with sample values, so that their looks and
 * reactions can be seen without the screens that use them. The caller passes in two picture
 * addresses, and helpers turn them into matches and players with deliberate gaps such as a missing
 * score, club or picture. The view keeps its text controllers and form key for as long as it is
 * mounted and hands them to the widgets' build functions. Several callbacks write to local state
 * that is printed next to the widget, which makes the effect of a tap or of typing visible.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { Match } from "@/app/data/model/Match";
import type { PlayerHighlight } from "@/app/data/model/PlayerHighlight";
import type { Tournament } from "@/app/data/model/Tournament";
import { AppColors } from "@/app/global/const/AppColors";
import { APP_GLYPHS, AppIcon, type AppIconProps, type IconSet } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { BlinkingCircle } from "@/app/global/widget/BlinkingCircle";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { BottomSheetApp } from "@/app/global/widget/BottomSheetApp";
import { ButtonGradient } from "@/app/global/widget/ButtonGradient";
import { CardApp } from "@/app/global/widget/CardApp";
import { CheapButton, CheapButtonGlobalState } from "@/app/global/widget/CheapButton";
import { comingSoonSnackbar } from "@/app/global/widget/comingSoonSnackbar";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { FormApp } from "@/app/global/widget/FormApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { FormInputType } from "@/app/global/widget/FormInputType";
import { groupingHighlight } from "@/app/global/widget/groupingHighlight";
import { IconLabel } from "@/app/global/widget/IconLabel";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { StatTableApp } from "@/app/global/widget/StatTableApp";
import { FormKey } from "@/platform/form/FormKey";
import { FormScope } from "@/platform/form/FormScope";
import { TextController } from "@/platform/form/TextController";
import { h, w } from "@/platform/scaling/ScreenScale";

/** Sample picture addresses: one that loads and one that fails. */
export interface GallerySamples {
  /**
   * Used for the home club's logo, for every second player and for the first tournament card.
   */
  pictureUrl: string;
  /**
   * Goes to the away club's logo, so the match cards with an away side show what is drawn when a
   * picture can't be loaded.
   */
  brokenPictureUrl: string;
}

/**
 * One array for the life of the module. The dropdown's loader returns it on each call, so a chosen
 * province is the very same object as its entry in the list.
 */
const province = [
  { id: "1", name: "Jawa Barat" },
  { id: "2", name: "Jawa Tengah" },
  { id: "3", name: "Jawa Timur" },
  { id: "4", name: "DKI Jakarta" },
  { id: "5", name: "Bali" },
];
/**
 * Taken from the array, so a field added to the entries reaches the dropdown's types without a
 * second change.
 */
type ProvinceSample = (typeof province)[number];

/**
 * Writes the local wall-clock time in ISO form. The Z is only part of the format here, as nothing
 * is converted to UTC: 19:30 in Jakarta gives "T19:30:00.000Z", where toISOString would give
 * 12:30. A reader that takes the Z at its word would land seven hours later there, so the result
 * suits only code that reads the digits as wall-clock time. Seconds and milliseconds are written
 * as zero.
 */
function localIso(date: Date): string {
  // Keeps each part two digits wide, as the format demands: 5 becomes "05" and 12 stays as it is.
  const pad = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the added 1: February is 1, becomes 2 and is written "02".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000Z`;
}

/**
 * Gives three stages of a match: one from the past with a score, one that began half an hour ago
 * without a score, and one three days ahead without an away club. The order matters, because the
 * view picks the last one by its index 2 for the card with the waiting buttons.
 */
function matches(samples: GallerySamples): Match[] {
  // Read anew on each call, and the view calls this while rendering, so the second match stays 30
  // minutes old (1,800,000 ms) and the third 3 days ahead (259,200,000 ms) however long the page
  // is open.
  const now = Date.now();
  const home = { id: "c1", name: "Garuda Muda FC", logoUrl: samples.pictureUrl };
  // A long name together with a logo that fails to load puts the card's layout under strain on the
  // away side.
  const away = { id: "c2", name: "Persatuan Sepakbola Kampung Rambutan", logoUrl: samples.brokenPictureUrl };
  const place = { name: "Lapangan Tebet" };
  return [
    {
      id: "m1",
      timeStart: "2024-02-05T19:30:00.000Z",
      clubHome: home,
      clubAway: away,
      scoreHome: 2,
      scoreAway: 0,
      locationDetail: place,
    },
    {
      id: "m2",
      timeStart: localIso(new Date(now - 30 * 60_000)),
      clubHome: home,
      clubAway: away,
      locationDetail: place,
    },
    {
      id: "m3",
      timeStart: localIso(new Date(now + 3 * 24 * 3_600_000)),
      clubHome: home,
      locationDetail: place,
    },
  ];
}

/**
 * Returns at most seven players, as slice stops at the end of the names; a count of 0 gives an
 * empty list. The gaps follow from the index: the first player has no last name, those at odd
 * indexes have no picture, index 3 has no club and index 5 no total. The totals fall by one from
 * 12, so seven players show 12, 11, 10, 9, 8, none and 6.
 */
function players(samples: GallerySamples, count: number): PlayerHighlight[] {
  // The length of this list is the upper limit for count. The gaps at index 3 and 5 show up only
  // if at least four or six names are asked for.
  const names = ["Bima", "Dimas", "Eko", "Fajar", "Gilang", "Hadi", "Irfan"];
  return names.slice(0, count).map((name, index) => ({
    playerId: `p${index}`,
    playerFirstName: name,
    playerLastName: index === 0 ? undefined : "Saputra",
    playerImageUrl: index % 2 === 0 ? samples.pictureUrl : undefined,
    clubName: index === 3 ? undefined : "Garuda Muda FC",
    index,
    total: index === 5 ? undefined : 12 - index,
  }));
}

const tournament: Tournament = {
  id: "t1",
  title: "Liga Kampung Cup",
  totalParticipants: 16,
  location: "Jakarta Selatan",
  startDate: "2024-03-01T00:00:00.000Z",
  endDate: "2024-03-31T00:00:00.000Z",
  fee: 1500000,
};

const Section = observer(function Section({
  title,
  children,
  dark = false,
}: {
  /**
   * Serves twice: as the visible heading and as the section's accessible name, by which a test can
   * find the section.
   */
  title: string;
  children: ReactNode;
  /**
   * Swaps the background and the heading colour together, so that the heading stays readable.
   * Meant for contents drawn in light colours, such as the yellow live label.
   */
  dark?: boolean;
}) {
  // h and w are called while rendering, so the sizes are worked out again on each render and not
  // fixed when the module loads.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${h(10)}px`,
        p: `${h(12)}px ${w(12)}px`,
        bgcolor: dark ? AppColors.primary : AppColors.greyLighter,
        borderRadius: "8px",
      }}
    >
      <Box
        component="h2"
        sx={{ ...TextStyleApp.poppinsSmBold, m: 0, color: dark ? AppColors.white : AppColors.dark }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
});

/**
 * Object.keys is typed as plain strings, so the cast restores the names of the sets. A set added
 * to the table appears in the gallery without a change here.
 */
const ICON_SETS = Object.keys(APP_GLYPHS) as IconSet[];

/** A page that draws every shared element with sample values, for looking at them in a browser. */
export const WidgetGalleryView = observer(function WidgetGalleryView({
  samples,
}: {
  samples: GallerySamples;
}) {
  // The function given to useState runs once per mounted view, and the setter is left out because
  // the object is never replaced. Built directly in the render body, the controllers and the form
  // key would be new after each state change, such as a tap on a chip, and what was typed would be
  // lost. The fields change inside the controllers; the text of position is the one that is read
  // here while rendering.
  const [state] = useState(() => ({
    formKey: new FormKey(),
    name: new TextController(),
    about: new TextController("One line\nTwo lines\nThree lines\nFour lines\nFive lines"),
    position: new TextController(),
    fee: new TextController(),
    sport: new TextController("Football"),
    matchType: new TextController("Internal"),
    story: new TextController(),
    height: new TextController(),
    date: new TextController(),
  }));
  // Belongs to the "Top Scorer" group only. The other two groups pass a fixed false and so stay
  // folded.
  const [expanded, setExpanded] = useState(false);
  // Undefined means that nothing is chosen, which is also the value that the dropdown's validator
  // turns into its message.
  const [chosenProvince, setChosenProvince] = useState<ProvinceSample | undefined>(undefined);
  // The empty string is none of the three options, so the dropdown starts without a choice.
  const [payment, setPayment] = useState("");
  const [searched, setSearched] = useState("");
  // Starts with the label of the first chip. After that it changes only through a chip's onTap, so
  // the printed text shows whether that callback ran.
  const [chip, setChip] = useState("Done");
  // Stays empty until "Validate" is pressed and then keeps that result. Later typing doesn't
  // change it until the next press.
  const [validated, setValidated] = useState<string>("");

  // Shows the loading dialog for 1.5 seconds. The handle is the means to close it, so it is kept
  // in the timer's closure; each press has its own handle and timer. The timer isn't bound to the
  // view and closes the dialog even if the view is gone by then.
  const openLoading = () => {
    const handle = LoadingDialog.basic();
    setTimeout(() => handle.close(), 1500);
  };

  // The page scrolls inside this box and not in the document. Its height of 100% needs a parent
  // with a height of its own; without one the box would grow with its contents and never scroll.
  return (
    <Box sx={{ height: "100%", overflowY: "auto", bgcolor: AppColors.white }} data-gallery>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px`, p: `${w(12)}px` }}>
        <Box component="h1" sx={{ ...TextStyleApp.headerXlBold, m: 0 }}>
          Widget gallery
        </Box>

        <Section title="Text styles">
          <Box sx={TextStyleApp.headerLgBold}>headerLgBold Roboto 20</Box>
          <Box sx={TextStyleApp.textSmRegular}>textSmRegular Open Sans 16</Box>
          <Box sx={TextStyleApp.poppinsXsSemiBold}>poppinsXsSemiBold Poppins 12</Box>
          <Box sx={{ ...TextStyleApp.poppins2XsRegular, color: AppColors.red }}>
            poppins2XsRegular copied in red
          </Box>
        </Section>

        <Section title="Icons">
          {ICON_SETS.map((set) => (
            <Box key={set} sx={{ display: "flex", alignItems: "center", gap: "8px", flexWrap: "wrap" }}>
              <Box sx={{ ...TextStyleApp.headerXsRegular, width: w(110) }}>{set}</Box>
              {Object.keys(APP_GLYPHS[set]).map((glyph) => (
                // The table is typed per set; the gallery walks it generically.
                <AppIcon key={glyph} {...({ set, glyph: Number(glyph) } as AppIconProps)} size={22} />
              ))}
            </Box>
          ))}
        </Section>

        <Section title="Buttons">
          <CheapButton
            items={["Done", "Upcoming"].map((label) => ({ label, onTap: () => setChip(label) }))}
            globalKey={CheapButtonGlobalState.cheapButtonKey}
          />
          <Box sx={TextStyleApp.headerXsRegular}>{`Chip tapped: ${chip}`}</Box>
          <Button
            variant="text"
            onClick={() => CheapButtonGlobalState.cheapButtonKey.currentState?.setCurrentIndex()}
          >
            Reset chips
          </Button>
          <CheapButton
            initialIndex={1}
            items={["Club", "Player", "Tournament"].map((label) => ({ label, onTap: () => {} }))}
          />
          <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
            {ButtonGradient.build("Be a Player", { onPress: () => {} })}
            {ButtonGradient.build("Disabled")}
          </Box>
          {BottomNavbarApp.build(() => {}, "Invite Player")}
          <IconLabel />
        </Section>

        <Section title="Dialogs and notices">
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}>
            <Button variant="outlined" onClick={() => DialogApps.error(undefined)}>
              Error
            </Button>
            <Button
              variant="outlined"
              onClick={() => void DialogApps.success("Your account has been verified")}
            >
              Success
            </Button>
            <Button
              variant="outlined"
              onClick={() => void DialogApps.confirmation("Are you sure to join to this club?")}
            >
              Confirm
            </Button>
            <Button variant="outlined" onClick={() => void DialogApps.userDefaultWarning()}>
              Warning
            </Button>
            <Button variant="outlined" onClick={openLoading}>
              Loading
            </Button>
            <Button variant="outlined" onClick={() => comingSoonSnackbar(AppColors.white)}>
              Coming soon
            </Button>
            <Button
              variant="outlined"
              onClick={() =>
                BottomSheetApp.regular(() => (
                  <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
                    <Box sx={TextStyleApp.poppinsSmMedium}>Filter</Box>
                    <Box sx={TextStyleApp.poppins2XsRegular}>{`Chip: ${chip}`}</Box>
                  </Box>
                ))
              }
            >
              Sheet
            </Button>
          </Box>
        </Section>

        <Section title="Live label" dark>
          <BlinkingCircle color={AppColors.yellow} />
        </Section>

        <Section title="Match cards">
          {matches(samples).map((match) => (
            <Box key={match.id}>{CardApp.match(match, () => {})}</Box>
          ))}
          {CardApp.match(matches(samples)[2], () => {}, {
            isWaitingMatch: CardApp.isWaitingMatch(
              () => {},
              () => {},
            ),
          })}
          {CardApp.match(undefined)}
        </Section>

        <Section title="Tournament cards">
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${w(8)}px` }}>
            {CardApp.tournament(() => {}, { ...tournament, logoUrl: samples.pictureUrl })}
            {CardApp.tournament(() => {}, { title: "Tanpa Data" })}
          </Box>
        </Section>

        <Section title="Statistics table">
          {StatTableApp.statisticPerCategory(
            [
              StatTableApp.bodyTable("Goals", "12", { per90: "0.80" }),
              StatTableApp.bodyTable("Shots on target", "30/45", { per90: "2.00/3.00" }),
              StatTableApp.bodyTable("Clean sheets", "0", { per90: "N/A" }),
              StatTableApp.bodyTable("Matches", "15"),
            ],
            "Attacking",
            { typeName: "Club" },
          )}
          {StatTableApp.statisticPerCategory([StatTableApp.bodyTable("Fouls", "3")], "Stats", {
            hidePer90: true,
          })}
        </Section>

        <Section title="Highlights">
          {groupingHighlight({
            expanded,
            players: players(samples, 7),
            title: "Top Scorer",
            // Folding and unfolding are left to the caller: the group only reports the tap, and
            // the new value of expanded comes back to it with the next render.
            onClose: () => setExpanded(false),
            onSeeAll: () => setExpanded(true),
          })}
          {groupingHighlight({
            expanded: false,
            players: players(samples, 1),
            title: "Top Assist",
            // Has nothing to do, since expanded is fixed to false for this group. Its single
            // player has no last name, so it also shows the shortest possible entry.
            onClose: () => {},
            onSeeAll: () => {},
          })}
          {groupingHighlight({
            expanded: false,
            players: [],
            title: "Clean Sheet",
            // This group shows the case without players; the callback is passed but changes
            // nothing.
            onClose: () => {},
            onSeeAll: () => {},
          })}
        </Section>

        <FormScope formKey={state.formKey}>
          <Section title="Forms">
            {FormApp.build(state.name, "Club Name", {
              // A validator returns the message to show, or undefined if the value is fine. Only
              // the empty string is refused here, so a single space passes.
              validator: (t) => (t === "" ? "Club Name can't Empty" : undefined),
            })}
            {FormApp.build(state.about, "About", { maxLines: 4 })}
            {FormApp.dropdownSearch<ProvinceSample>(
              async () => province,
              "Province",
              (item) => item.name,
              setChosenProvince,
              {
                selectedItem: chosenProvince,
                // Receives the chosen item and not a text, so the check is for undefined, the
                // value before the first choice.
                validator: (item) => (item === undefined ? "Province can't empty" : undefined),
              },
            )}
            {FormApp.singleCard(
              { label: "Open for Public", controller: state.position, items: ["Yes, anyone can join", "No"] },
              "Open for Public",
            )}
            <Box sx={TextStyleApp.headerXsRegular}>{`Field holds: ${state.position.text}`}</Box>
            {FormApp.multipleCard(
              [
                { label: "", controller: state.matchType, items: ["Friendly", "Internal", "Open Match"] },
                { label: "Sport", controller: state.sport, enabled: false },
                {
                  label: "Biaya patungan",
                  controller: state.fee,
                  keyboardType: "number",
                  // The fee reaches the check as text. "0" therefore passes, as only an empty
                  // field is refused.
                  validator: (t) => (t === "" ? "Fee can't Empty" : undefined),
                },
              ],
              "Match Type",
            )}
            {FormApp.uploadFile("Tournament Logo", "Upload Logo")}
            {FormCard.build(
              [<Box key="a">First child</Box>, <Box key="b">Second child</Box>],
              "Operation Hours",
            )}
            {FormCard.plainBuild([<Box key="a">Plain card, gap 4</Box>, <Box key="b">Second</Box>], 4)}
            {FormCard.plainBuildWithState(false, [
              <Box key="a" sx={{ color: AppColors.white }}>
                Dark card
              </Box>,
            ])}
            {FormInputType.stringForm(state.story, "Description", {
              maxLines: 3,
              // Compares the raw text, so in this field of several lines a line break alone
              // already counts as filled.
              validator: (t) => (t === "" ? "Description can't Empty" : undefined),
            })}
            {FormInputType.intForm(state.height, "Club Participant")}
            {FormInputType.dateForm(state.date, "Start Date", (t) =>
              t === "" ? "Start Date can't Empty" : undefined,
            )}
            {FormInputType.dropdownForm(
              payment,
              "Type",
              ["Virtual Account", "Option 2", "Option 3"],
              setPayment,
            )}
            {FormInputType.buttonForm(() => {}, "Add Schedule")}
            {SearchApp.normal("Search by Name", { onChanged: setSearched })}
            <Box sx={TextStyleApp.headerXsRegular}>{`Searched: ${searched}`}</Box>
            <Button
              variant="contained"
              onClick={() => setValidated(state.formKey.validate() ? "valid" : "invalid")}
            >
              Validate
            </Button>
            <Box sx={TextStyleApp.headerXsRegular}>{`Form: ${validated}`}</Box>
          </Section>
        </FormScope>
      </Box>
    </Box>
  );
});
