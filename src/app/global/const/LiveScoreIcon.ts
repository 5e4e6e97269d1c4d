import goal from "@assets/icondata/live_score/goal.png";
import goalType2 from "@assets/icondata/live_score/goal_type2.png";
import redCard from "@assets/icondata/live_score/red_card.png";
import redCardType2 from "@assets/icondata/live_score/red_card_type2.png";
import yellowCard from "@assets/icondata/live_score/yellow_card.png";
import yellowCardType2 from "@assets/icondata/live_score/yellow_card_type2.png";

/**
 * The pictures of goals and cards: the first three mark the match timeline tab,
 * the "Type2" set the match detail's own timeline.
 */
export const LiveScoreIcon = {
  goal,
  yellowCard,
  redCard,
  goalType2,
  yellowCardType2,
  redCardType2,
} as const;
