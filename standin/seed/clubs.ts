/*
 * Holds the fixture's clubs and turns them into the records a store keeps. clubRecord copies a
 * seed entry and derives its venue identifier, map link and picture addresses through the small
 * helpers here. The seed loader files the drawn logos and posters under the same two key helpers,
 * so an address and its picture match only while both sides use them. The seed list itself is
 * read-only input, and each load maps it to new records.
 */
import type { ClubType, StoredClub } from "../Community";
import type { Colours } from "./pictures";

/**
 * The source form of a club. province, cityId, colours and formation are not copied into the
 * stored record; they serve other parts of the seed, as the colours do for the drawn badge and
 * poster.
 */
export interface SeedClub {
  /**
   * Also the base of the venue identifier, and the value that memberships, matches and tournament
   * entries refer to, so a change here must be made there too.
   */
  id: string;
  name: string;
  /**
   * Part of both picture keys, so a change moves the club's logo and poster to new addresses. It
   * must be unique even when case is ignored, or two clubs would share pictures.
   */
  nameId: string;
  type: ClubType;
  fee: number;
  /** The city's name as the place records write it. */
  city: string;
  /**
   * An identifier such as "31", unlike city, which is a name; cityId is the identifier that goes
   * with that name.
   */
  province: string;
  cityId: string;
  code: string;
  homeBase: string;
  /**
   * Only the written parts: the venue's identifier, city and map link are filled in by clubRecord.
   */
  venue: { name: string; description: string };
  /**
   * Must name an account of type "manager", and each manager account runs exactly one club; the
   * seed tests check both.
   */
  managerId: string;
  createdAt: string;
  colours: Colours;
  /** The formation its line-ups use. */
  formation: string;
}

// Identifiers are readable on purpose: the tournament table shows a club by its identifier.
export const SEED_CLUBS: readonly SeedClub[] = [
  {
    id: "garuda-muda-fc",
    name: "Garuda Muda FC",
    nameId: "garudamuda",
    type: "club_private",
    fee: 150000,
    city: "Kota Jakarta Selatan",
    province: "31",
    cityId: "3171",
    code: "GMJ",
    homeBase: "Kebayoran Baru",
    venue: {
      name: "Lapangan Sepak Bola Blok S",
      description: "Jl. Birah II, Rawa Barat, Kebayoran Baru, Jakarta Selatan",
    },
    managerId: "user-001",
    createdAt: "2024-01-08T03:00:00.000Z",
    colours: { primary: "#B71C1C", secondary: "#FFD54F" },
    formation: "4-3-3",
  },
  {
    id: "maung-priangan-fc",
    name: "Maung Priangan FC",
    nameId: "maungpriangan",
    type: "club_public",
    fee: 100000,
    city: "Kota Bandung",
    province: "32",
    cityId: "3273",
    code: "MPB",
    homeBase: "Saparua",
    venue: {
      name: "Lapangan Saparua",
      description: "Jl. Banda No. 28, Citarum, Bandung Wetan, Kota Bandung",
    },
    managerId: "user-002",
    createdAt: "2024-01-09T12:00:00.000Z",
    colours: { primary: "#0D47A1", secondary: "#FFFFFF" },
    formation: "4-4-2",
  },
  {
    id: "betawi-raya-fc",
    name: "Betawi Raya FC",
    nameId: "betawiraya",
    type: "club_public",
    fee: 125000,
    city: "Kota Jakarta Timur",
    province: "31",
    cityId: "3172",
    code: "BRJ",
    homeBase: "Rawamangun",
    venue: {
      name: "Lapangan Bola Velodrome Rawamangun",
      description: "Jl. Pemuda, Rawamangun, Pulo Gadung, Jakarta Timur",
    },
    managerId: "user-014",
    createdAt: "2024-01-10T04:00:00.000Z",
    colours: { primary: "#E65100", secondary: "#212121" },
    formation: "4-2-3-1",
  },
  {
    id: "satria-depok-fc",
    name: "Satria Depok FC",
    nameId: "satriadepok",
    type: "club_public",
    fee: 100000,
    city: "Kota Depok",
    province: "32",
    cityId: "3276",
    code: "SDP",
    homeBase: "Pancoran Mas",
    venue: {
      name: "Stadion Merpati Depok",
      description: "Jl. Nusantara Raya, Depok Jaya, Pancoran Mas, Kota Depok",
    },
    managerId: "user-015",
    createdAt: "2024-01-11T06:00:00.000Z",
    colours: { primary: "#1B5E20", secondary: "#FFFFFF" },
    formation: "3-5-2",
  },
  {
    id: "bintang-tangsel-fc",
    name: "Bintang Tangsel FC",
    nameId: "bintangtangsel",
    type: "club_private",
    fee: 200000,
    city: "Kota Tangerang Selatan",
    province: "36",
    cityId: "3674",
    code: "BTS",
    homeBase: "Bintaro",
    venue: {
      name: "Lapangan Sepak Bola Bintaro Sektor 9",
      description: "Jl. Cempaka Raya, Pondok Aren, Kota Tangerang Selatan",
    },
    managerId: "user-016",
    createdAt: "2024-01-13T10:00:00.000Z",
    colours: { primary: "#4A148C", secondary: "#FFC107" },
    formation: "4-4-2",
  },
  {
    id: "laskar-bekasi-fc",
    name: "Laskar Bekasi FC",
    nameId: "laskarbekasi",
    type: "club_public",
    fee: 100000,
    city: "Kota Bekasi",
    province: "32",
    cityId: "3275",
    code: "LBK",
    homeBase: "Bekasi Timur",
    venue: {
      name: "Lapangan Sepak Bola Kemang Pratama",
      description: "Jl. Kemang Pratama Raya, Bojong Rawalumbu, Kota Bekasi",
    },
    managerId: "user-017",
    createdAt: "2024-01-14T02:00:00.000Z",
    colours: { primary: "#006064", secondary: "#FFEB3B" },
    formation: "4-3-3",
  },
  {
    id: "elang-bogor-fc",
    name: "Elang Bogor FC",
    nameId: "elangbogor",
    type: "club_public",
    fee: 75000,
    city: "Kota Bogor",
    province: "32",
    cityId: "3271",
    code: "EBG",
    homeBase: "Bogor Tengah",
    venue: {
      name: "Stadion Padjadjaran",
      description: "Jl. Pemuda, Tanah Sareal, Kota Bogor",
    },
    managerId: "user-018",
    createdAt: "2024-04-02T03:00:00.000Z",
    colours: { primary: "#263238", secondary: "#4FC3F7" },
    formation: "4-4-2",
  },
  {
    id: "pelita-jogja-fc",
    name: "Pelita Jogja FC",
    nameId: "pelitajogja",
    type: "club_private",
    fee: 50000,
    city: "Kota Yogyakarta",
    province: "34",
    cityId: "3471",
    code: "PJY",
    homeBase: "Mantrijeron",
    venue: {
      name: "Lapangan Minggiran",
      description: "Jl. Minggiran, Suryodiningratan, Mantrijeron, Kota Yogyakarta",
    },
    managerId: "user-019",
    createdAt: "2024-06-18T08:00:00.000Z",
    colours: { primary: "#F9A825", secondary: "#3E2723" },
    formation: "4-4-2",
  },
];

/**
 * For the nameId "garudamuda" this gives "club/icon-garudamuda", the same "type/id" form that the
 * upload route uses for its keys. An upload of type "club" with the id "icon-garudamuda" is
 * therefore found before the seeded logo, at an unchanged address.
 */
export const clubLogoKey = (club: { nameId: string }) => `club/icon-${club.nameId}`;
export const clubPosterKey = (club: { nameId: string }) => `club/poster-${club.nameId}`;

/**
 * A club has one venue, so the club's identifier is enough to make a stable one: "garuda-muda-fc"
 * gives "venue-garuda-muda-fc".
 */
export function venueId(clubId: string): string {
  return `venue-${clubId}`;
}

/**
 * The place is encoded because names hold blanks and commas: "Blok S, Jakarta" becomes
 * "Blok%20S%2C%20Jakarta". Unencoded, an "&" in a name would cut the query short.
 */
export function mapsUrl(place: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}

export function clubRecord(seed: SeedClub): StoredClub {
  return {
    id: seed.id,
    name: seed.name,
    nameId: seed.nameId,
    type: seed.type,
    fee: seed.fee,
    city: seed.city,
    code: seed.code,
    logoUrl: `images/${clubLogoKey(seed)}`,
    posterUrl: `images/${clubPosterKey(seed)}`,
    homeBase: seed.homeBase,
    venue: {
      id: venueId(seed.id),
      name: seed.venue.name,
      city: seed.city,
      mapsUrl: mapsUrl(`${seed.venue.name}, ${seed.city}`),
      description: seed.venue.description,
    },
    managerId: seed.managerId,
    createdAt: seed.createdAt,
  };
}
