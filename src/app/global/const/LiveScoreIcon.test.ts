/*
 * Matches each picture's imported address by its ending only, so what comes before
 * /assets/icondata/live_score/ may vary; the file name's dot is escaped to match literally.
 */
import { LiveScoreIcon } from "./LiveScoreIcon";

describe("LiveScoreIcon", () => {
  it.each([
    ["goal", "goal.png"],
    ["yellowCard", "yellow_card.png"],
    ["redCard", "red_card.png"],
    ["goalType2", "goal_type2.png"],
    ["yellowCardType2", "yellow_card_type2.png"],
    ["redCardType2", "red_card_type2.png"],
  ] as const)("%s is the picture %s", (name, file) => {
    expect(LiveScoreIcon[name]).toMatch(
      new RegExp(`/assets/icondata/live_score/${file.replace(".", "\\.")}$`),
    );
  });
});
