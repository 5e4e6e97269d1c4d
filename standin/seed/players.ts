/*
 * Generates the players who fill the clubs' squads, once, when the module loads. Each squad plan
 * is walked slot by slot: a slot takes either a named player of the account seed or a newly made
 * account, and each slot yields one squad place. Six more players without a club are made last.
 * Names, dates and heights are computed from a running number and not drawn at random, so ids and
 * details stay the same from one start to the next while the lists and plans do not change.
 */
import { SEED_ACCOUNTS, type SeedAccount } from "./accounts";
import { SEED_CLUBS } from "./clubs";

/** A player's accepted place in a club's squad, with the shirt number and position worn there. */
export interface SquadPlace {
  clubId: string;
  playerId: string;
  number: number;
  position: string;
}

// A full squad: two goalkeepers, five defenders, four midfielders, three forwards.
const FULL_SQUAD: ReadonlyArray<readonly [string, number]> = [
  ["GK", 1],
  ["GK", 22],
  ["CB", 4],
  ["CB", 5],
  ["RCB", 15],
  ["RB", 2],
  ["LB", 3],
  ["DM", 6],
  ["CM", 8],
  ["CM", 16],
  ["AM", 10],
  ["RW", 7],
  ["LW", 11],
  ["CF", 9],
];
/**
 * Only eight players, fewer than a full eleven, so this squad cannot fill a whole side.
 */
const SMALL_SQUAD: ReadonlyArray<readonly [string, number]> = [
  ["GK", 1],
  ["CB", 4],
  ["CB", 5],
  ["CM", 8],
  ["CM", 6],
  ["RW", 7],
  ["LW", 11],
  ["CF", 9],
];
const NEW_SQUAD: ReadonlyArray<readonly [string, number]> = [
  ["GK", 1],
  ["CB", 4],
  ["CM", 8],
  ["AM", 10],
  ["CF", 9],
];

/**
 * `slots` pairs a position with a shirt number, and the index in that list is the key used in
 * `named`.
 */
interface SquadPlan {
  clubId: string;
  slots: ReadonlyArray<readonly [string, number]>;
  /** Players of the account seed, by the slot they take. */
  named: Record<number, string>;
}

/**
 * The order decides the generated ids, because every slot without a named player uses up the next
 * serial number. Adding a name here or moving a club renumbers the generated players after it.
 */
const PLANS: readonly SquadPlan[] = [
  { clubId: "garuda-muda-fc", slots: FULL_SQUAD, named: { 0: "user-004", 5: "user-007", 13: "user-003" } },
  { clubId: "maung-priangan-fc", slots: FULL_SQUAD, named: { 1: "user-012", 7: "user-008", 10: "user-009" } },
  { clubId: "betawi-raya-fc", slots: FULL_SQUAD, named: { 11: "user-010" } },
  { clubId: "satria-depok-fc", slots: FULL_SQUAD, named: { 12: "user-006" } },
  { clubId: "bintang-tangsel-fc", slots: FULL_SQUAD, named: { 2: "user-005" } },
  { clubId: "laskar-bekasi-fc", slots: FULL_SQUAD, named: { 6: "user-011" } },
  { clubId: "elang-bogor-fc", slots: SMALL_SQUAD, named: {} },
  { clubId: "pelita-jogja-fc", slots: NEW_SQUAD, named: {} },
];

/** Players in no club yet: the join and invite lists need them. */
const FREE_AGENT_POSITIONS = ["CB", "CM", "RW", "GK", "LB", "CF"];

const FIRST_NAMES = [
  "Agung",
  "Ahmad",
  "Aldi",
  "Alfian",
  "Andika",
  "Angga",
  "Anton",
  "Ardi",
  "Arya",
  "Bagas",
  "Bayu",
  "Beni",
  "Bima",
  "Candra",
  "Dani",
  "Dedi",
  "Deni",
  "Dicky",
  "Dodi",
  "Edi",
  "Egi",
  "Fadli",
  "Fahmi",
  "Faisal",
  "Fikri",
  "Galih",
  "Gilang",
  "Guntur",
  "Hafiz",
  "Hari",
  "Hendri",
  "Ikhsan",
  "Imam",
  "Indra",
  "Irfan",
  "Iwan",
  "Jaka",
  "Joni",
  "Kevin",
  "Krisna",
  "Lukman",
  "Made",
  "Maman",
  "Nanda",
  "Naufal",
  "Oki",
  "Panji",
  "Putu",
  "Rafi",
  "Raka",
  "Rangga",
  "Rendi",
  "Rian",
  "Rizal",
  "Robby",
  "Sandi",
  "Septian",
  "Slamet",
  "Surya",
  "Taufik",
  "Tegar",
  "Tommy",
  "Umar",
  "Vino",
  "Wildan",
  "Yudi",
  "Yusuf",
  "Zaki",
  "Zulfikar",
  "Ferdi",
  "Gani",
  "Habib",
  "Ilyas",
  "Juna",
  "Kemal",
];
const LAST_NAMES = [
  "Saputra",
  "Nugraha",
  "Setiadi",
  "Permana",
  "Gunadi",
  "Wibowo",
  "Hakim",
  "Purnomo",
  "Siregar",
  "Nasution",
  "Lubis",
  "Harahap",
  "Simanjuntak",
  "Sihombing",
  "Tanjung",
  "Syahputra",
  "Hutapea",
  "Kusuma",
  "Suryadi",
  "Prasetya",
  "Utama",
  "Putra",
  "Anggara",
  "Rachman",
  "Fauzi",
  "Iskandar",
  "Sulistyo",
  "Halim",
  "Pangestu",
  "Wirawan",
  "Sembiring",
  "Hasibuan",
  "Manurung",
  "Pohan",
  "Daulay",
  "Rangkuti",
  "Sitompul",
  "Pamungkas",
  "Baskoro",
  "Suharto",
  "Aditya",
  "Mahendra",
  "Ardiansyah",
  "Hermawan",
  "Pradana",
  "Sanjaya",
  "Wardana",
];

/** The password of every generated player: the fixture needs no more than one to sign in as them. */
export const COMMUNITY_PLAYER_PASSWORD = "mainbola";

const AVATAR_COLOURS = ["#1565C0", "#2E7D32", "#6A1B9A", "#C62828", "#EF6C00", "#00838F", "#4E342E"];

/**
 * Starts again after the seventh colour, so index 7 gets the colour of index 0.
 */
export function avatarColour(index: number): string {
  return AVATAR_COLOURS[index % AVATAR_COLOURS.length];
}

/**
 * Generated accounts use this key in their image path, so a picture has to be stored under the
 * same key to be found.
 */
export const playerAvatarKey = (playerId: string) => `player/${playerId}`;

function buildCommunity(): { accounts: SeedAccount[]; places: SquadPlace[] } {
  const accounts: SeedAccount[] = [];
  const places: SquadPlace[] = [];
  // Starts with the full names of the account seed, so a generated player never shares one with
  // them.
  const taken = new Set(SEED_ACCOUNTS.map((account) => `${account.firstName} ${account.lastName}`));
  let serial = 0;

  const nextAccount = (position: string, number: number, province: string, city: string): SeedAccount => {
    const index = serial;
    serial += 1;
    let firstName: string;
    let lastName: string;
    let step = 0;
    // The candidate for index 0 pairs first name 0 with last name 3. Index 75 is back at first
    // name 0 but takes last name 11, since 528 % 47 = 11. On a clash the first name moves on by
    // one and the last name by five until the pair is free.
    do {
      firstName = FIRST_NAMES[(index + step) % FIRST_NAMES.length];
      lastName = LAST_NAMES[(index * 7 + 3 + step * 5) % LAST_NAMES.length];
      step += 1;
    } while (taken.has(`${firstName} ${lastName}`));
    taken.add(`${firstName} ${lastName}`);
    // Numbers start at 20, above the account seed ids used in the plans, which go up to user-012.
    const id = `user-${String(20 + index).padStart(3, "0")}`;
    const username = `${firstName}.${lastName}`.toLowerCase();
    // The remainders keep every value valid: birth years 1990 to 2004, heights 160 to 188, and
    // days no higher than 28, which every month has.
    return {
      id,
      accountType: "player",
      username,
      email: `${username}@example.com`,
      password: COMMUNITY_PLAYER_PASSWORD,
      firstName,
      lastName,
      birthDate: `${1990 + ((index * 7) % 15)}-${pad(1 + ((index * 5) % 12))}-${pad(1 + ((index * 11) % 28))}`,
      height: 160 + ((index * 13) % 29),
      number,
      position,
      province,
      city,
      createdAt: `2024-${pad(2 + (index % 9))}-${pad(1 + (index % 27))}T0${index % 10}:15:00.000Z`,
      imageUrl: `images/${playerAvatarKey(id)}`,
    };
  };

  for (const plan of PLANS) {
    const club = SEED_CLUBS.find((candidate) => candidate.id === plan.clubId)!;
    plan.slots.forEach(([position, number], slot) => {
      const namedId = plan.named[slot];
      // `push` returns the new length, so one less is the index of the account just added. With a
      // named player the right side is not run, and no serial number is used.
      const playerId =
        namedId ?? accounts[accounts.push(nextAccount(position, number, club.province, club.cityId)) - 1].id;
      // Number and position come from the slot, also for a named player, whatever that player's
      // own account says.
      places.push({ clubId: club.id, playerId, number, position });
    });
  }
  // Has to run after the squads: FREE_AGENT_IDS takes the last six accounts, so any account added
  // later would push a free agent out of it.
  FREE_AGENT_POSITIONS.forEach((position, i) => {
    accounts.push(
      nextAccount(position, 12 + i * 3, i % 2 === 0 ? "31" : "32", i % 2 === 0 ? "3174" : "3273"),
    );
  });
  return { accounts, places };
}

const community = buildCommunity();

/** The players beyond the account seed, every one with a picture. */
export const COMMUNITY_PLAYERS: readonly SeedAccount[] = community.accounts;
/** Every accepted squad place of the fixture. */
export const SQUAD_PLACES: readonly SquadPlace[] = community.places;
/** The generated players who are in no squad, in the order of `FREE_AGENT_POSITIONS`. */
export const FREE_AGENT_IDS: readonly string[] = community.accounts
  .slice(-FREE_AGENT_POSITIONS.length)
  .map((account) => account.id);

function pad(value: number): string {
  return String(value).padStart(2, "0");
}
