import { Box, Button, Checkbox } from "@mui/material";
import { observer } from "mobx-react-lite";
import createClubPoster from "../../../../../../assets/images/create_club_poster.png";
import { FormScope } from "../../../../../platform/form/FormScope";
import { navigator } from "../../../../../platform/navigation/Navigator";
import { useController } from "../../../../../platform/navigation/PageContext";
import { h, r, w } from "../../../../../platform/scaling/ScreenScale";
import type { Player } from "../../../../data/model/Player";
import { AppColors } from "../../../../global/const/AppColors";
import { TextStyleApp } from "../../../../global/const/textstyle/TextStyleApp";
import { rupiahFieldText } from "../../../../global/utils/wholeNumber";
import { CirclePicture } from "../../../../global/widget/CirclePicture";
import { FormApp, OutlinedTextField } from "../../../../global/widget/FormApp";
import { WhiteCard } from "../../../../global/widget/FormCard";
import { PlaceFields } from "../../../../global/widget/PlaceFields";
import { SearchApp } from "../../../../global/widget/SearchApp";
import { CreateClubController, CreateClubTexts, PUBLIC_CHOICES } from "./CreateClubController";
import { ClubFormPage, ModeBox, PicturePreview } from "./clubFormParts";

type Props = { controller: CreateClubController };

const Intro = observer(function Intro({ controller }: Props) {
  return (
    <Box
      data-create-club="intro"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.primary,
      }}
    >
      <Box component="img" src={createClubPoster} alt="" sx={{ width: "100%", display: "block" }} />
      <Box
        sx={{
          flex: 1,
          px: `${w(24)}px`,
          py: `${h(24)}px`,
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
          color: AppColors.white,
          textAlign: "center",
        }}
      >
        <Box component="h1" sx={{ ...TextStyleApp.poppinsXlBold, color: AppColors.white, m: 0 }}>
          Create Your Club
        </Box>
        <Box sx={{ ...TextStyleApp.poppinsSmMedium, color: AppColors.amber }}>and become a Manager</Box>
        <Box sx={TextStyleApp.poppinsXsRegular}>
          By creating your own club, you will become a manager. You can get club statistics, recruit players,
          create and follow matches and tournaments, and post your club's journey.
        </Box>
        <Box sx={{ display: "flex", gap: `${w(12)}px`, mt: `${h(12)}px` }}>
          <Button
            variant="outlined"
            fullWidth
            onClick={() => navigator.back()}
            sx={{ color: AppColors.white, borderColor: AppColors.white, textTransform: "none" }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            onClick={() => controller.start()}
            sx={{ bgcolor: AppColors.orange, color: AppColors.dark, textTransform: "none" }}
          >
            Create Club
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

const Section0 = observer(function Section0({ controller }: Props) {
  const { validators } = controller;
  return (
    <FormScope formKey={controller.section0}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Details">
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
            {FormApp.build(controller.nameText, "Club Name", { validator: validators.name })}
            <Box>
              {FormApp.build(controller.nameIdText, "Club ID", {
                validator: validators.nameId,
                focusNode: controller.nameIdFocus,
              })}
              {controller.nameIdAvailable ? null : (
                <Box role="alert" sx={{ color: AppColors.red, fontSize: 12, mt: `${h(4)}px` }}>
                  {CreateClubTexts.nameIdTaken}
                </Box>
              )}
            </Box>
            <PlaceFields form={controller} provinces={() => controller.getProvince()} />
            {FormApp.build(controller.homeBaseText, "Home Base", { validator: validators.homeBase })}
            {FormApp.build(controller.detailLocationText, "Detail Location", {
              maxLines: 4,
              validator: validators.detailLocation,
            })}
            <Box sx={TextStyleApp.headerXsBold}>Pin Location</Box>
            <Box
              sx={{ height: h(120), border: `1px solid ${AppColors.greyBorder}`, borderRadius: `${r(8)}px` }}
            />
          </Box>
        </WhiteCard>
        <WhiteCard title="Logo Club">
          <PicturePreview file={controller.logoFile} url={controller.logoUrl} />
          <Button
            variant="outlined"
            fullWidth
            onClick={() => void controller.pickImageLogoFromGallery()}
            sx={{ textTransform: "none" }}
          >
            Upload Logo
          </Button>
        </WhiteCard>
        <WhiteCard title="Club Poster">
          <PicturePreview file={controller.posterFile} url={controller.posterUrl} />
          <Button
            variant="outlined"
            fullWidth
            onClick={() => void controller.pickImagePosterFromGallery()}
            sx={{ textTransform: "none" }}
          >
            Upload Poster
          </Button>
        </WhiteCard>
      </Box>
    </FormScope>
  );
});

const FeeField = observer(function FeeField({ controller }: Props) {
  return (
    <OutlinedTextField
      controller={controller.feeText}
      label="Biaya Pendaftaran"
      keyboardType="number"
      validator={controller.validators.fee}
      onChanged={(text) => controller.feeText.setText(rupiahFieldText(text))}
    />
  );
});

const PlayerRow = observer(function PlayerRow({
  player,
  controller,
}: {
  player: Player;
  controller: CreateClubController;
}) {
  const ticked = player.id !== undefined && controller.selectedIds.includes(player.id);
  const name = `${player.firstName ?? ""} ${player.lastName ?? ""}`;
  return (
    <Box
      data-player-row
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
        py: `${h(8)}px`,
        borderBottom: `1px solid ${AppColors.greyLight}`,
      }}
    >
      <CirclePicture url={player.imageUrl} size={w(48)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700 }}>{name}</Box>
        <Box sx={{ fontSize: 12 }}>{player.position ?? "-"}</Box>
      </Box>
      <Checkbox
        checked={ticked}
        onChange={() => controller.togglePlayer(player)}
        slotProps={{ input: { "aria-label": `Invite ${name.trim()}` } }}
        sx={{ "&.Mui-checked": { color: AppColors.orange } }}
      />
    </Box>
  );
});

const Section1 = observer(function Section1({ controller }: Props) {
  return (
    <FormScope formKey={controller.section1}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Club Member">
          <Box sx={{ display: "flex", gap: `${w(8)}px` }}>
            <ModeBox
              label="Invite Player"
              on={controller.memberTab === 0}
              onTap={() => controller.setMemberTab(0)}
            />
            <ModeBox
              label="Open for Public"
              on={controller.memberTab === 1}
              onTap={() => controller.setMemberTab(1)}
            />
          </Box>
        </WhiteCard>
        {controller.memberTab === 0 ? (
          <>
            <WhiteCard title="Fee">
              <FeeField controller={controller} />
            </WhiteCard>
            <WhiteCard>
              {SearchApp.normal("Search by Name", { onChanged: (text) => controller.onSearchPlayer(text) })}
              {controller.players.map((player, index) => (
                <PlayerRow key={player.id ?? index} player={player} controller={controller} />
              ))}
            </WhiteCard>
          </>
        ) : (
          <>
            {FormApp.singleCard(
              { label: "", controller: controller.publicChoice, items: PUBLIC_CHOICES },
              "Open for Public",
            )}
            <WhiteCard title="Registration Fee for Publik">
              <FeeField controller={controller} />
            </WhiteCard>
          </>
        )}
      </Box>
    </FormScope>
  );
});

/** Founding a club: the intro, then its information, then its members and fee. */
const CreateClubView = observer(function CreateClubView() {
  const controller = useController(CreateClubController);
  if (!controller.started) return <Intro controller={controller} />;
  return (
    <ClubFormPage controller={controller} title="Create Club" submitLabel="Create Club">
      {controller.step === 0 ? <Section0 controller={controller} /> : <Section1 controller={controller} />}
    </ClubFormPage>
  );
});

export default CreateClubView;
