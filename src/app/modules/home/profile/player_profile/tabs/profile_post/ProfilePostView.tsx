import { observer } from "mobx-react-lite";
import { PostPlaceholder } from "@/app/modules/home/profile/ProfilePageFrame";

/** The player's posts are not built yet. */
const ProfilePostView = observer(function ProfilePostView() {
  return <PostPlaceholder />;
});

export default ProfilePostView;
