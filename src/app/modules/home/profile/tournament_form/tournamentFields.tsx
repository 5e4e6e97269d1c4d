/*
 * Supplies the building blocks of the tournament forms: a row of fields, a check box row, the fee
 * formatter, the participant mode card and the list of clubs to tick. The components keep no state
 * of their own. Values come in as props, a tap goes out through a callback, and the new state has
 * to come back as props before the drawing changes. The participant step wires the mode card and
 * the club list to its form controller in this way.
 */
import imageProfile from "@assets/images/image_profile.png";
import { Box, Checkbox, FormControlLabel } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Club } from "@/app/data/model/Club";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { rupiahFieldText } from "@/app/global/utils/wholeNumber";
import { isPictureAddress } from "@/app/global/widget/CirclePicture";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { shownPictureAddress } from "@/platform/files/pictureVersions";
import type { TextController } from "@/platform/form/TextController";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { INVITE_CLUB, OPEN_PUBLIC } from "./tournamentForm";

/** Two fields side by side. */
export const FieldRow = observer(function FieldRow({ children }: { children: ReactNode }) {
  // Each child gets an equal share of the row, and `minWidth: 0` lets it shrink below its
  // content's width; without it a long text could push its neighbour out of line.
  return <Box sx={{ display: "flex", gap: `${w(10)}px`, "& > *": { flex: 1, minWidth: 0 } }}>{children}</Box>;
});

/** A labelled check box; ticking only adds or removes the fields that follow it. */
export const CheckRow = observer(function CheckRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the new state, true for ticked, rather than the event.
   */
  onChange: (on: boolean) => void;
}) {
  // The box is controlled: it shows `checked`, so a caller that does not store the reported value
  // sees no change.
  return (
    <FormControlLabel
      control={<Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={label}
      sx={{ "& .MuiFormControlLabel-label": TextStyleApp.headerXsRegular }}
    />
  );
});

/** A fee field's text at every change: the rupiah form of its digits. */
export function reformatFee(controller: TextController, typed: string): void {
  // The typed text holds the result of the previous formatting plus the latest edit, so the whole
  // text is formatted afresh and replaced each time.
  controller.setText(rupiahFieldText(typed));
}

/**
 * One of the two choices, drawn as a button whose pressed state is also given to screen readers.
 * Tapping the chosen box calls `onTap` again, so the handler must cope with a repeat.
 */
const ModeBox = observer(function ModeBox({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      role="button"
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        flex: 1,
        py: `${h(12)}px`,
        textAlign: "center",
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: `${r(8)}px`,
        bgcolor: chosen ? AppColors.amber : AppColors.white,
        cursor: "pointer",
        ...TextStyleApp.headerXsBold,
      }}
    >
      {label}
    </Box>
  );
});

/** The "Participant" card with its two mode boxes; the chosen one is amber. */
export const ParticipantModeCard = observer(function ParticipantModeCard({
  mode,
  onChange,
}: {
  /**
   * Compared with INVITE_CLUB (0) and OPEN_PUBLIC (1); any other number leaves both boxes white.
   */
  mode: number;
  onChange: (mode: number) => void;
}) {
  return (
    <WhiteCard title="Participant">
      <Box sx={{ display: "flex", gap: `${w(10)}px` }}>
        <ModeBox label="Invite Club" chosen={mode === INVITE_CLUB} onTap={() => onChange(INVITE_CLUB)} />
        <ModeBox label="Open Public" chosen={mode === OPEN_PUBLIC} onTap={() => onChange(OPEN_PUBLIC)} />
      </Box>
    </WhiteCard>
  );
});

interface ClubListProps {
  /**
   * Drawn in the order given, with row numbers counted from 1.
   */
  clubs: readonly Club[];
  /**
   * The ids of the ticked clubs; an id that matches no club in the list draws nothing.
   */
  selectedIds: readonly string[];
  /**
   * Gets undefined for a club without an id. The form controller ignores that call, so such a row
   * can never be ticked.
   */
  onToggle: (id: string | undefined) => void;
}

/** The search field (typing changes nothing) over the clubs with their check boxes. */
export const ClubListCard = observer(function ClubListCard({ clubs, selectedIds, onToggle }: ClubListProps) {
  // Ticks are worked out from `selectedIds` at each drawing. A logo that is not a picture address
  // gives way to the bundled profile image, and a missing name reads "-", both on the row and as
  // the check box's accessible label.
  return (
    <WhiteCard>
      {SearchApp.normal("Search by Name")}
      <Box sx={{ mt: `${h(8)}px` }}>
        {clubs.map((club, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: clubs keep the list's order
            key={index}
            data-club-row={index + 1}
            sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, py: `${h(4)}px` }}
          >
            <Box sx={{ ...TextStyleApp.headerXsBold, minWidth: w(18) }}>{index + 1}</Box>
            <Box
              component="img"
              src={isPictureAddress(club.logoUrl) ? shownPictureAddress(club.logoUrl) : imageProfile}
              alt=""
              sx={{
                width: w(32),
                height: w(32),
                borderRadius: "50%",
                objectFit: "cover",
                bgcolor: AppColors.greyLight,
              }}
            />
            <Box sx={{ ...TextStyleApp.headerXsBold, flex: 1, minWidth: 0 }}>{club.name ?? "-"}</Box>
            <Checkbox
              checked={club.id !== undefined && selectedIds.includes(club.id)}
              onChange={() => onToggle(club.id)}
              slotProps={{ input: { "aria-label": club.name ?? "-" } }}
              sx={{ color: AppColors.orange, "&.Mui-checked": { color: AppColors.orange } }}
            />
          </Box>
        ))}
      </Box>
    </WhiteCard>
  );
});
