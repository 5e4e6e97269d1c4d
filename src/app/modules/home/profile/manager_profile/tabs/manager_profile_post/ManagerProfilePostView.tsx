import { observer } from "mobx-react-lite";
import { PostPlaceholder } from "@/app/modules/home/profile/ProfilePageFrame";

/** The club's posts are not built yet. */
const ManagerProfilePostView = observer(function ManagerProfilePostView() {
  return <PostPlaceholder />;
});

export default ManagerProfilePostView;
