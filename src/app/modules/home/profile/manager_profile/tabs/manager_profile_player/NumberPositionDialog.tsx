/*
 * Asks for a member's shirt number and position and hands both to the save function given by the
 * caller. The form keeps the typed text in its own state, so nothing outside changes until Save is
 * pressed. In "select" mode both fields must be filled before save is called; "edit" goes straight
 * to it. The returned outcome then steers the dialog: a success closes it, a refusal leaves it
 * open with the message under the fields.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { Player } from "@/app/data/model/Player";
import { AppColors } from "@/app/global/const/AppColors";
import { positionCodes } from "@/app/global/const/positionHead";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import { Autocomplete } from "@/platform/overlay/Overlays";
import { h, w } from "@/platform/scaling/ScreenScale";
import type { SaveOutcome } from "./ManagerProfilePlayerController";

/**
 * The first two texts stand under their own field; the third is the notice shown when both fields
 * are empty.
 */
export const NUMBER_EMPTY = "Number can't Empty";
export const POSITION_EMPTY = "Position can't Empty";
export const BOTH_EMPTY_NOTICE = "Number and Position must be filled";

/** "Select Position" checks its fields on "Save"; "Edit" starts from the member's values and sends them as they are. */
export type NumberPositionMode = "select" | "edit";

interface DialogProps {
  player: Player | undefined;
  mode: NumberPositionMode;
  /**
   * A refusal comes back as a value with a message, not as a rejected promise, so the form can
   * show it and stay open.
   */
  save: (number: string, position: string) => Promise<SaveOutcome>;
  close: () => void;
}

/**
 * The fields, their checks and the buttons. It knows nothing of the club or the service; save and
 * close are its only ways out.
 */
const NumberPositionForm = observer(function NumberPositionForm({ player, mode, save, close }: DialogProps) {
  const editing = mode === "edit";
  // Read once, when the form mounts, so a later change of the player does not overwrite typing. In
  // "edit" the number 7 starts as "7" and a missing one as ""; "select" starts empty even if the
  // player already has a number.
  const [number, setNumber] = useState(editing && player?.number !== undefined ? String(player.number) : "");
  // The empty string stands for no choice. The Autocomplete is given null for it, and the null it
  // reports when cleared is turned back into "".
  const [position, setPosition] = useState(editing ? (player?.position ?? "") : "");
  // Stays false until the first Save in "select" mode, so the untouched form shows no errors.
  // "edit" never sets it, which keeps the field errors out of that mode.
  const [checked, setChecked] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Worked out anew at each render and not stored: after a failed check the error goes as soon as
  // its field is filled and returns if it is emptied.
  const numberError = checked && number === "" ? NUMBER_EMPTY : undefined;
  const positionError = checked && position === "" ? POSITION_EMPTY : undefined;

  const onSave = async () => {
    if (!editing) {
      // With both fields empty the notice comes on top of the two field errors; with one empty,
      // only that field's error appears.
      if (number === "" && position === "") {
        snackbar.show({
          message: BOTH_EMPTY_NOTICE,
          position: "bottom",
          durationMs: 2000,
          background: AppColors.red,
          color: AppColors.white,
        });
      }
      // Must come before the return below, or the empty fields would stop the save without showing
      // why.
      setChecked(true);
      if (number === "" || position === "") return;
    }
    // Clears the message of an earlier refusal, so it does not stand beside a new attempt still
    // under way.
    setFailure(undefined);
    const outcome = await save(number, position);
    // A refused save keeps the dialog with what was typed, and says why.
    if (outcome.saved) close();
    else setFailure(outcome.message);
  };

  return (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: `${w(12)}px` }}>
        <CirclePicture url={player?.imageUrl} size={w(40)} />
        <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <Box sx={TextStyleApp.textBaseMedium}>{`${player?.firstName ?? ""} ${player?.lastName ?? ""}`}</Box>
          <Box sx={TextStyleApp.textXs2Medium}>{`@${player?.username ?? ""}`}</Box>
        </Box>
      </DialogTitle>
      <DialogContent
        sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px`, pt: `${h(8)}px !important` }}
      >
        <Box
          sx={{
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "space-between",
            gap: `${w(12)}px`,
          }}
        >
          <Box sx={{ typography: "body1", pt: `${h(8)}px` }}>Number</Box>
          <TextField
            value={number}
            onChange={(event) => setNumber(event.target.value)}
            size="small"
            error={numberError !== undefined}
            helperText={numberError}
            slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": "Number" } }}
            sx={{ width: w(130) }}
          />
        </Box>
        <Box
          sx={{
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "space-between",
            gap: `${w(12)}px`,
          }}
        >
          <Box sx={{ typography: "body1", pt: `${h(8)}px` }}>Position</Box>
          <Autocomplete
            options={positionCodes}
            value={position === "" ? null : position}
            onChange={(_, value) => setPosition(value ?? "")}
            size="small"
            sx={{ width: w(130) }}
            renderInput={(params) => (
              <TextField
                {...params}
                error={positionError !== undefined}
                helperText={positionError}
                slotProps={{
                  ...params.slotProps,
                  htmlInput: { ...params.slotProps?.htmlInput, "aria-label": "Position" },
                }}
              />
            )}
          />
        </Box>
        {failure === undefined ? null : (
          <Box role="alert" sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.error }}>
            {failure}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ textTransform: "none" }}>
          Tutup
        </Button>
        <Button onClick={() => void onSave()} sx={{ textTransform: "none" }}>
          Save
        </Button>
      </DialogActions>
    </>
  );
});

/** Opens the number-and-position dialog of one member; completes when it closes. */
export async function openNumberPositionDialog(
  player: Player | undefined,
  mode: NumberPositionMode,
  save: (number: string, position: string) => Promise<SaveOutcome>,
): Promise<void> {
  // The close function is wrapped to be called without a value, as this dialog has no result of
  // its own; the outcome of the save is used up inside the form.
  await navigator.openDialog<void>((close) => (
    <NumberPositionForm player={player} mode={mode} save={save} close={() => close()} />
  )).result;
}
