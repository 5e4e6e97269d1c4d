import type { StoredTournament } from "../Community";
import { dayFromToday } from "./matches";

export const FUTSAL_PELAJAR = "tournament-004";

/**
 * A tournament still being planned: no logo, no fee, no clubs and no matches yet, so the
 * screens show what they draw for a missing member and an empty match list.
 */
export function plannedTournamentRecords(now: Date): StoredTournament[] {
  return [
    {
      id: FUTSAL_PELAJAR,
      type: "Open",
      title: "Liga Futsal Pelajar Surabaya",
      nameId: "futsalpelajarsby",
      location: "GOR Kertajaya, Kota Surabaya",
      scope: "City",
      scopeDetails: [{ id: "3578", name: "Kota Surabaya" }],
      startDate: `${dayFromToday(now, 60)}T00:00:00.000Z`,
      endDate: `${dayFromToday(now, 74)}T00:00:00.000Z`,
      logoUrl: undefined,
      description: "Liga futsal antar sekolah menengah. Jadwal dan biaya pendaftaran menyusul.",
      totalParticipants: 6,
      structureType: "League",
      structureMatchType: "Single Match",
      round: 2,
      minutesRound: 20,
      regulationUrl: undefined,
      fee: undefined,
      registeredClubFee: undefined,
      invitedClubFee: undefined,
      isThirdWinner: false,
      isPenaltyRound: false,
      isExtraTime: false,
      status: "OPEN",
      organizerId: "user-001",
    },
  ];
}
