/*
 * Draws the first wizard step as one form over text controllers that belong to the wizard's
 * controller. Because the fields hold no values of their own, the entries survive when the section
 * is unmounted for another step, and the later steps read the same objects. The validators set
 * here run under detailFormKey, so the controller can check the whole step through that key. The
 * sport field is disabled, so its text has to come from the controller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { rupiahFieldText } from "@/app/global/utils/wholeNumber";
import { FormApp } from "@/app/global/widget/FormApp";
import { required } from "@/app/modules/home/profile/match_form/matchForm";
import { PlaceTimeCards } from "@/app/modules/home/profile/match_form/PlaceTimeCards";
import { FormScope } from "@/platform/form/FormScope";
import { h } from "@/platform/scaling/ScreenScale";
import { type CreateMatchController, MATCH_TYPES } from "../CreateMatchController";

/** Step 0: the type, place, time, fee and description of the match. */
export const CMSectionDetail = observer(function CMSectionDetail({
  controller,
}: {
  controller: CreateMatchController;
}) {
  return (
    <FormScope formKey={controller.detailFormKey}>
      <Box data-section="detail" sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormApp.multipleCard(
          [
            {
              label: "",
              controller: controller.matchTypeText,
              items: MATCH_TYPES,
              validator: required("Match Type can't Empty"),
            },
            {
              label: "Sport",
              controller: controller.sportText,
              enabled: false,
              validator: required("Sport can't Empty"),
            },
          ],
          "Match Type",
        )}
        <PlaceTimeCards form={controller} provinceRequired />
        {FormApp.singleCard(
          {
            label: "Biaya patungan",
            controller: controller.feeText,
            keyboardType: "number",
            maxLines: 1,
            validator: required("Biaya Patungan can't Empty"),
            // Writes each change back through rupiahFieldText, so feeText holds the converted text
            // and not the raw typing. The Manage Club and Review steps display this same
            // controller without converting it again.
            onChanged: (text) => controller.feeText.setText(rupiahFieldText(text)),
          },
          "Fee per Club",
        )}
        {FormApp.singleCard(
          {
            label: "Add your match description",
            controller: controller.descriptionText,
            maxLines: 6,
            validator: required("Match Description can't Empty"),
          },
          "Description",
        )}
      </Box>
    </FormScope>
  );
});
