/**
 * Accounts of a small amateur football community around Jakarta and Bandung. Identifiers are text and
 * stable: club, match and tournament fixtures refer to them.
 */
export interface SeedAccount {
  id: string;
  /** "manager", "player", or "default" for an account that has chosen neither. */
  accountType: string;
  username: string;
  email: string;
  /** The fixture's password; the store keeps only its hash. */
  password: string;
  firstName: string;
  lastName: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
  height?: number;
  number?: number;
  position?: string;
  /** Province and city identifiers of the place records. */
  province: string;
  city: string;
  createdAt: string;
  /** A picture address, relative ones resolved against the stand-in's address. */
  imageUrl?: string;
}

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    id: "user-001",
    accountType: "manager",
    username: "rizky.pratama",
    email: "rizky.pratama@example.com",
    password: "garudamuda90",
    firstName: "Rizky",
    lastName: "Pratama",
    birthDate: "1990-03-14",
    height: 172,
    number: 8,
    position: "CM",
    province: "31",
    city: "3171",
    createdAt: "2024-01-08T02:15:00.000Z",
  },
  {
    id: "user-002",
    accountType: "manager",
    username: "agus.setiawan",
    email: "agus.setiawan@example.com",
    password: "persibkita87",
    firstName: "Agus",
    lastName: "Setiawan",
    birthDate: "1987-11-02",
    height: 168,
    number: 5,
    position: "CB",
    province: "32",
    city: "3273",
    createdAt: "2024-01-09T11:40:00.000Z",
  },
  {
    id: "user-003",
    accountType: "player",
    username: "budi.santoso",
    email: "budi.santoso@example.com",
    password: "bolasore17",
    firstName: "Budi",
    lastName: "Santoso",
    birthDate: "1996-08-17",
    height: 170,
    number: 9,
    position: "CF",
    province: "31",
    city: "3174",
    createdAt: "2024-01-12T13:05:00.000Z",
  },
  {
    id: "user-004",
    accountType: "player",
    username: "dimas.saputra",
    email: "dimas.saputra@example.com",
    password: "kiperhebat1",
    firstName: "Dimas",
    lastName: "Saputra",
    birthDate: "1998-01-25",
    height: 181,
    number: 1,
    position: "GK",
    province: "31",
    city: "3172",
    createdAt: "2024-01-15T08:30:00.000Z",
  },
  {
    id: "user-005",
    accountType: "player",
    username: "fajar.nugroho",
    email: "fajar.nugroho@example.com",
    password: "benteng44",
    firstName: "Fajar",
    lastName: "Nugroho",
    birthDate: "1995-06-09",
    height: 178,
    number: 4,
    position: "CB",
    province: "36",
    city: "3674",
    createdAt: "2024-01-20T04:00:00.000Z",
  },
  {
    id: "user-006",
    accountType: "player",
    username: "yoga.prasetyo",
    email: "yoga.prasetyo@example.com",
    password: "sayapkiri11",
    firstName: "Yoga",
    lastName: "Prasetyo",
    birthDate: "1999-12-03",
    height: 167,
    number: 11,
    position: "LW",
    province: "32",
    city: "3276",
    createdAt: "2024-02-02T10:20:00.000Z",
  },
  {
    id: "user-007",
    accountType: "player",
    username: "andi.wijaya",
    email: "andi.wijaya@example.com",
    password: "bekkanan02",
    firstName: "Andi",
    lastName: "Wijaya",
    birthDate: "1997-04-21",
    height: 171,
    number: 2,
    position: "RB",
    province: "31",
    city: "3173",
    createdAt: "2024-02-05T07:45:00.000Z",
  },
  {
    id: "user-008",
    accountType: "player",
    username: "hendra.kurniawan",
    email: "hendra.kurniawan@example.com",
    password: "jangkar06",
    firstName: "Hendra",
    lastName: "Kurniawan",
    birthDate: "1994-09-30",
    height: 175,
    number: 6,
    position: "DM",
    province: "32",
    city: "3273",
    createdAt: "2024-02-11T12:10:00.000Z",
  },
  {
    id: "user-009",
    accountType: "player",
    username: "eko.firmansyah",
    email: "eko.firmansyah@example.com",
    password: "playmaker10",
    firstName: "Eko",
    lastName: "Firmansyah",
    birthDate: "2000-02-14",
    height: 165,
    number: 10,
    position: "AM",
    province: "32",
    city: "3204",
    createdAt: "2024-02-18T09:00:00.000Z",
  },
  {
    id: "user-010",
    accountType: "player",
    username: "ilham.maulana",
    email: "ilham.maulana@example.com",
    password: "sayapkanan7",
    firstName: "Ilham",
    lastName: "Maulana",
    birthDate: "2001-07-19",
    height: 169,
    number: 7,
    position: "RW",
    province: "31",
    city: "3175",
    createdAt: "2024-03-01T03:25:00.000Z",
  },
  {
    id: "user-011",
    accountType: "player",
    username: "reza.hidayat",
    email: "reza.hidayat@example.com",
    password: "bekkiri03",
    firstName: "Reza",
    lastName: "Hidayat",
    birthDate: "1996-10-11",
    height: 173,
    number: 3,
    position: "LB",
    province: "32",
    city: "3275",
    createdAt: "2024-03-04T14:50:00.000Z",
  },
  {
    id: "user-012",
    accountType: "player",
    username: "arif.ramadhan",
    email: "arif.ramadhan@example.com",
    password: "tangkap22",
    firstName: "Arif",
    lastName: "Ramadhan",
    birthDate: "1993-05-05",
    height: 183,
    number: 22,
    position: "GK",
    province: "32",
    city: "3273",
    createdAt: "2024-03-09T06:35:00.000Z",
  },
  {
    id: "user-013",
    accountType: "default",
    username: "siti.rahmawati",
    email: "siti.rahmawati@example.com",
    password: "nontonbola9",
    firstName: "Siti",
    lastName: "Rahmawati",
    birthDate: "1999-09-09",
    province: "34",
    city: "3471",
    createdAt: "2024-03-15T01:00:00.000Z",
  },
];

const budi = SEED_ACCOUNTS.find((account) => account.id === "user-003")!;

/**
 * A player account that can sign in at once, by user name or e-mail: the striker of Garuda Muda FC,
 * with matches, statistics, an invitation and a request of their own waiting.
 */
export const SEEDED_SIGN_IN = {
  username: budi.username,
  email: budi.email,
  password: budi.password,
} as const;

const rizky = SEED_ACCOUNTS.find((account) => account.id === "user-001")!;

/** The manager of Garuda Muda FC, a club with match offers and join requests waiting for an answer. */
export const SEEDED_MANAGER = {
  username: rizky.username,
  email: rizky.email,
  password: rizky.password,
} as const;
