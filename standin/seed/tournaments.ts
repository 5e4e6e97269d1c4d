/*
 * Seeds three tournaments as fixed tables: their artwork and rules, their stored records, and the
 * clubs that joined or asked to join. The identifiers imported from `./matches` tie the tables
 * together, so a tournament must appear under the same constant in each. `tournamentRecords` takes
 * titles and picture addresses from `TOURNAMENT_ART`, while `tournamentClubRecords` expands the
 * short `PARTICIPANTS` rows into objects. The caller's clock affects just the dates of the open
 * tournament; the two finished ones keep fixed dates.
 */
import type { StoredTournament, StoredTournamentClub } from "../Community";
import { dayFromToday, LIGA_KAMPUNG, MINI_SOCCER, PIALA_PRIANGAN } from "./matches";
import type { Colours } from "./pictures";

/**
 * What the pictures of a tournament are described by. `id` joins an entry to its stored record,
 * while `nameId` is the readable part of its picture keys; `regulation` holds one line of text per
 * rule.
 */
export interface SeedTournamentArt {
  id: string;
  nameId: string;
  title: string;
  colours: Colours;
  regulation: readonly string[];
}

/**
 * Gives "tournament/logo-likaja2025" for the `nameId` "likaja2025". `tournamentRecords` puts
 * "images/" before the key to form `logoUrl`, so a changed pattern here changes the address in the
 * records too.
 */
export const tournamentLogoKey = (nameId: string) => `tournament/logo-${nameId}`;
export const tournamentRegulationKey = (nameId: string) => `tournament/regulation-${nameId}`;

/**
 * Every identifier that `tournamentRecords` looks up needs an entry here. The rule texts repeat
 * facts that the records hold as fields, such as 2 x 25 minutes for `round: 2` and `minutesRound:
 * 25`, so change both together.
 */
export const TOURNAMENT_ART: readonly SeedTournamentArt[] = [
  {
    id: LIGA_KAMPUNG,
    nameId: "likaja2025",
    title: "Liga Kampung Jabodetabek 2025",
    colours: { primary: "#1A237E", secondary: "#FFC107" },
    regulation: [
      "1. Setiap klub mendaftarkan paling banyak 20 pemain.",
      "2. Pertandingan 2 x 45 menit, menang 3 poin, seri 1 poin.",
      "3. Peringkat ditentukan poin, lalu selisih gol, lalu jumlah gol.",
      "4. Akumulasi 3 kartu kuning berarti absen satu pertandingan.",
    ],
  },
  {
    id: PIALA_PRIANGAN,
    nameId: "pialapriangan2025",
    title: "Piala Persahabatan Priangan 2025",
    colours: { primary: "#004D40", secondary: "#FFFFFF" },
    regulation: [
      "1. Sistem gugur satu pertandingan, 2 x 45 menit.",
      "2. Skor imbang langsung adu penalti, tanpa perpanjangan waktu.",
      "3. Ada perebutan tempat ketiga.",
    ],
  },
  {
    id: MINI_SOCCER,
    nameId: "minisoccerkomunitas",
    title: "Turnamen Mini Soccer Antar Komunitas",
    colours: { primary: "#BF360C", secondary: "#FFF3E0" },
    regulation: [
      "1. Mini soccer 7 lawan 7, 2 x 25 menit.",
      "2. Fase grup setengah kompetisi, dua terbaik tiap grup lolos.",
      "3. Pergantian pemain bebas.",
    ],
  },
];

/**
 * Builds new record objects on each call. `now` is a parameter so that the open tournament stays
 * ahead of the moment of seeding: its start uses an offset of 31 and its end one of 45, which
 * makes it 14 days long.
 */
export function tournamentRecords(now: Date): StoredTournament[] {
  // The `!` promises that the entry exists. An identifier without one gives undefined, and reading
  // `title` or `nameId` from it then throws while the seed is being built.
  const art = (id: string) => TOURNAMENT_ART.find((entry) => entry.id === id)!;
  const pictures = (id: string) => ({
    nameId: art(id).nameId,
    logoUrl: `images/${tournamentLogoKey(art(id).nameId)}`,
    regulationUrl: `images/${tournamentRegulationKey(art(id).nameId)}`,
  });
  // For the two finished tournaments `totalParticipants` equals their accepted rows in
  // `PARTICIPANTS`, 5 and 4. For the open one it is the quota of 8, of which 4 clubs are accepted
  // and 2 are waiting.
  return [
    {
      id: LIGA_KAMPUNG,
      type: "Open",
      title: art(LIGA_KAMPUNG).title,
      ...pictures(LIGA_KAMPUNG),
      location: "Jabodetabek",
      scope: "Province",
      scopeDetails: [
        { id: "31", name: "DKI Jakarta" },
        { id: "32", name: "Jawa Barat" },
        { id: "36", name: "Banten" },
      ],
      startDate: "2025-03-01T00:00:00.000Z",
      endDate: "2025-04-12T00:00:00.000Z",
      description:
        "Liga antar klub kampung se-Jabodetabek. Setengah kompetisi, lima klub, main tiap akhir pekan.",
      totalParticipants: 5,
      structureType: "League",
      structureMatchType: "Single Match",
      round: 2,
      minutesRound: 45,
      fee: 1500000,
      registeredClubFee: 1750000,
      invitedClubFee: 1500000,
      isThirdWinner: false,
      isPenaltyRound: false,
      isExtraTime: false,
      status: "FINISHED",
      organizerId: "user-014",
    },
    {
      id: PIALA_PRIANGAN,
      type: "Open",
      title: art(PIALA_PRIANGAN).title,
      ...pictures(PIALA_PRIANGAN),
      location: "Lapangan Saparua, Kota Bandung",
      scope: "City",
      scopeDetails: [{ id: "3273", name: "Kota Bandung" }],
      startDate: "2025-08-09T00:00:00.000Z",
      endDate: "2025-08-16T00:00:00.000Z",
      description: "Turnamen sistem gugur empat klub, semifinal dan final di Lapangan Saparua.",
      totalParticipants: 4,
      structureType: "Knockout",
      structureMatchType: "Single Match",
      round: 2,
      minutesRound: 45,
      fee: 1000000,
      registeredClubFee: 1000000,
      invitedClubFee: 1000000,
      isThirdWinner: true,
      isPenaltyRound: true,
      isExtraTime: false,
      status: "FINISHED",
      organizerId: "user-002",
    },
    {
      id: MINI_SOCCER,
      type: "Open",
      title: art(MINI_SOCCER).title,
      ...pictures(MINI_SOCCER),
      location: "Lapangan Sepak Bola Blok S, Jakarta Selatan",
      scope: "City",
      scopeDetails: [
        { id: "3171", name: "Kota Jakarta Selatan" },
        { id: "3172", name: "Kota Jakarta Timur" },
      ],
      startDate: `${dayFromToday(now, 31)}T00:00:00.000Z`,
      endDate: `${dayFromToday(now, 45)}T00:00:00.000Z`,
      description:
        "Mini soccer antar komunitas. Pendaftaran masih dibuka sampai kuota delapan klub terpenuhi.",
      totalParticipants: 8,
      structureType: "Round Robin",
      structureMatchType: "Single Match",
      round: 2,
      minutesRound: 25,
      fee: 750000,
      registeredClubFee: 900000,
      invitedClubFee: 750000,
      isThirdWinner: false,
      isPenaltyRound: true,
      isExtraTime: false,
      status: "OPEN",
      organizerId: "user-001",
    },
  ];
}

/**
 * Each row is tournament, club, status, sender, in that order; all four are plain strings, so the
 * type checker does not notice two swapped columns. Add new rows at the end, because the record
 * identifiers come from the row positions.
 */
const PARTICIPANTS: ReadonlyArray<readonly [string, string, string, string]> = [
  [LIGA_KAMPUNG, "garuda-muda-fc", "ACCEPTED", "tournament"],
  [LIGA_KAMPUNG, "betawi-raya-fc", "ACCEPTED", "club"],
  [LIGA_KAMPUNG, "satria-depok-fc", "ACCEPTED", "tournament"],
  [LIGA_KAMPUNG, "bintang-tangsel-fc", "ACCEPTED", "club"],
  [LIGA_KAMPUNG, "laskar-bekasi-fc", "ACCEPTED", "tournament"],
  [PIALA_PRIANGAN, "maung-priangan-fc", "ACCEPTED", "club"],
  [PIALA_PRIANGAN, "garuda-muda-fc", "ACCEPTED", "tournament"],
  [PIALA_PRIANGAN, "satria-depok-fc", "ACCEPTED", "tournament"],
  [PIALA_PRIANGAN, "laskar-bekasi-fc", "ACCEPTED", "club"],
  [MINI_SOCCER, "garuda-muda-fc", "ACCEPTED", "club"],
  [MINI_SOCCER, "betawi-raya-fc", "ACCEPTED", "tournament"],
  [MINI_SOCCER, "bintang-tangsel-fc", "ACCEPTED", "tournament"],
  [MINI_SOCCER, "satria-depok-fc", "ACCEPTED", "club"],
  [MINI_SOCCER, "elang-bogor-fc", "WAITING", "tournament"],
  [MINI_SOCCER, "pelita-jogja-fc", "WAITING", "club"],
];

/**
 * Numbers the rows from 1 across all tournaments: the first becomes "participant-001" and the
 * first mini soccer row, at index 9, becomes "participant-010". A row inserted higher up would
 * shift every later identifier.
 */
export function tournamentClubRecords(): StoredTournamentClub[] {
  return PARTICIPANTS.map(([tournamentId, clubId, status, sender], i) => ({
    id: `participant-${String(i + 1).padStart(3, "0")}`,
    tournamentId,
    clubId,
    status,
    sender,
  }));
}
