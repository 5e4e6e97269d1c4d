import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../../platform/navigation/PageContext";
import { LineupController } from "./LineupController";

/** The Line Up tab: the header bars of both clubs, the pitch and the substitutes. */
const LineupView = observer(function LineupView() {
  const controller = useController(LineupController);
  if (controller.lineup === undefined) return null;
  return <Box data-screen="lineup" />;
});

export default LineupView;
