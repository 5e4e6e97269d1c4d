/*
 * Fills a dialog with a member's picture and names, a number field and a position list. The two
 * fields start from the player and then live in local state, so typing never changes the player
 * object. The surrounding dialog belongs to the opener, and close is the one call that goes back
 * to it.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { positionCodes } from "@/app/global/const/positionHead";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { Select } from "@/platform/overlay/Overlays";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { fullName, handle, shirtNumber } from "./memberTexts";

/** Shows a member's number and position; both actions close it and keep nothing. */
export const EditPlayerDialog = observer(function EditPlayerDialog({
  player,
  close,
}: {
  player: Player;
  close: () => void;
}) {
  // The start value is read at the first render only, so a later change of player doesn't refill
  // the field. Typed text loses everything but digits: "1a0" becomes "10", and "abc" leaves the
  // field empty. It stays a string, so "07" keeps its zero.
  const [number, setNumber] = useState(shirtNumber(player));
  // A missing position becomes an empty string, which keeps the list controlled from the start. A
  // position outside positionCodes stays in the state but is shown as blank, because MUI warns
  // about a value that no menu item has.
  const [position, setPosition] = useState(player.position ?? "");
  // Both labels share one fixed width, so the two fields start at the same place; without
  // flexShrink 0 the full-width fields would squeeze them.
  const label = { ...TextStyleApp.headerXsBold, color: AppColors.dark, width: w(64), flexShrink: 0 };
  // The fragment adds no element, so title, content and actions are direct children of the
  // surrounding dialog, the layout in which MUI lets the content scroll between the other two.
  return (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px` }}>
        <CirclePicture url={player.imageUrl} size={r(44)} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>{fullName(player)}</Box>
          <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>{handle(player)}</Box>
        </Box>
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px`, pt: `${h(4)}px` }}>
          <Box sx={label}>Number</Box>
          <TextField
            size="small"
            fullWidth
            value={number}
            onChange={(event) => setNumber(event.target.value.replace(/\D/g, ""))}
            slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": "Number" } }}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
          <Box sx={label}>Position</Box>
          <Select
            size="small"
            fullWidth
            value={positionCodes.includes(position) ? position : ""}
            onChange={(event) => setPosition(String(event.target.value))}
            inputProps={{ "aria-label": "Position" }}
          >
            {positionCodes.map((code) => (
              <MenuItem key={code} value={code}>
                {code}
              </MenuItem>
            ))}
          </Select>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: `${w(16)}px`, pb: `${h(12)}px` }}>
        <Button
          onClick={close}
          sx={{
            bgcolor: AppColors.primary,
            color: AppColors.white,
            textTransform: "none",
            "&:hover": { bgcolor: AppColors.primary },
          }}
        >
          Tutup
        </Button>
        <Button
          onClick={close}
          sx={{
            bgcolor: AppColors.amber,
            color: AppColors.dark,
            textTransform: "none",
            "&:hover": { bgcolor: AppColors.amber },
          }}
        >
          Save
        </Button>
      </DialogActions>
    </>
  );
});
