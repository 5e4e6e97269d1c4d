import { observer } from "mobx-react-lite";
import { wholeNumberDigits } from "@/app/global/utils/wholeNumber";
import { FormApp } from "@/app/global/widget/FormApp";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { useController } from "@/platform/navigation/PageContext";
import { ClubDetailsSection, ClubFeeField, ClubMembersSection } from "../club_form/ClubFormSections";
import { ClubFormPage } from "../club_form/clubFormParts";
import { EditProfileClubController } from "./EditProfileClubController";

/** The manager changes the club on screen. */
const EditProfileClubView = observer(function EditProfileClubView() {
  const controller = useController(EditProfileClubController);
  return (
    <ClubFormPage controller={controller} title="Edit Club" submitLabel="Edit Club">
      {controller.step === 0 ? (
        <ClubDetailsSection
          controller={controller}
          place={FormApp.build(controller.cityText, "City", { validator: controller.validators.city })}
        />
      ) : (
        <ClubMembersSection
          controller={controller}
          // Plain digits: anything else typed is left out rather than sent as no fee.
          fee={<ClubFeeField controller={controller} keep={wholeNumberDigits} />}
          inviteFeeTitle="Biaya"
          // The edit form invites nobody: its search starts no search and its list stays empty.
          invitePlayers={SearchApp.normal("Search by Name")}
        />
      )}
    </ClubFormPage>
  );
});

export default EditProfileClubView;
