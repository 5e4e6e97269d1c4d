/*
 * Builds the membership records of the fixture from two sources: one accepted membership for each
 * squad place, then a written list of requests and invitations in other states. Both are brought
 * to one shape, joined in that order and numbered in a single pass. The written list names its
 * free agents through constants taken from the player seed, so it follows the ids generated there.
 */
import type { MembershipSender, MembershipStatus, StoredMembership } from "../Community";
import { FREE_AGENT_IDS, SQUAD_PLACES } from "./players";

/**
 * Despite its name, this shape also carries the accepted squad members; it is a stored membership
 * before it gets an id.
 */
interface Pending {
  clubId: string;
  playerId: string;
  status: MembershipStatus;
  sender: MembershipSender;
  /**
   * Left out until a shirt number is given: the accepted free goalkeeper has a position but no
   * number, and the stored record keeps it undefined.
   */
  number?: number;
  position?: string;
  createdAt: string;
}

/**
 * Bound by position, so the names hold only while FREE_AGENT_POSITIONS reads CB, CM, RW, GK, LB,
 * CF. Reordering that list would give these memberships to other players without any error.
 */
const [freeCb, freeCm, freeRw, freeGk, freeLb, freeCf] = FREE_AGENT_IDS;

// Memberships beyond the accepted squads: requests and invitations in every state, from both sides.
const OPEN_MEMBERSHIPS: readonly Pending[] = [
  // Garuda Muda FC takes members by request: two wait for the manager, one invitation waits for
  // the player, one new member still needs a shirt number, one request was turned down.
  {
    clubId: "garuda-muda-fc",
    playerId: freeCb,
    status: "waiting",
    sender: "player",
    createdAt: "2026-11-02T08:00:00.000Z",
  },
  {
    clubId: "garuda-muda-fc",
    playerId: freeCm,
    status: "waiting",
    sender: "player",
    createdAt: "2026-11-05T09:30:00.000Z",
  },
  {
    clubId: "garuda-muda-fc",
    playerId: freeRw,
    status: "waiting",
    sender: "club",
    createdAt: "2026-11-07T10:00:00.000Z",
  },
  {
    clubId: "garuda-muda-fc",
    playerId: freeGk,
    status: "accepted",
    sender: "player",
    position: "GK",
    createdAt: "2026-10-20T11:00:00.000Z",
  },
  {
    clubId: "garuda-muda-fc",
    playerId: "user-006",
    status: "rejected",
    sender: "player",
    createdAt: "2025-02-10T12:00:00.000Z",
  },
  // The seeded sign-in: an invitation to answer, a request waiting, one turned down.
  {
    clubId: "betawi-raya-fc",
    playerId: "user-003",
    status: "waiting",
    sender: "club",
    createdAt: "2026-11-10T07:00:00.000Z",
  },
  {
    clubId: "bintang-tangsel-fc",
    playerId: "user-003",
    status: "waiting",
    sender: "player",
    createdAt: "2026-11-12T13:00:00.000Z",
  },
  {
    clubId: "satria-depok-fc",
    playerId: "user-003",
    status: "rejected",
    sender: "player",
    createdAt: "2025-01-05T06:00:00.000Z",
  },
  {
    clubId: "bintang-tangsel-fc",
    playerId: freeLb,
    status: "waiting",
    sender: "player",
    createdAt: "2026-11-15T08:45:00.000Z",
  },
  {
    clubId: "maung-priangan-fc",
    playerId: freeCf,
    status: "waiting",
    sender: "club",
    createdAt: "2026-11-16T03:30:00.000Z",
  },
  {
    clubId: "laskar-bekasi-fc",
    playerId: freeCf,
    status: "rejected",
    sender: "club",
    createdAt: "2026-09-01T04:00:00.000Z",
  },
  {
    clubId: "pelita-jogja-fc",
    playerId: freeCm,
    status: "waiting",
    sender: "club",
    createdAt: "2026-11-18T05:00:00.000Z",
  },
];

export function membershipRecords(): StoredMembership[] {
  const accepted: Pending[] = SQUAD_PLACES.map((place) => ({
    clubId: place.clubId,
    playerId: place.playerId,
    status: "accepted",
    sender: "club",
    number: place.number,
    position: place.position,
    createdAt: "2024-05-01T02:00:00.000Z",
  }));
  // Squad places come first: with 97 of them, the written list starts at membership-098. Adding a
  // squad slot moves all the ids of that list up by one.
  return [...accepted, ...OPEN_MEMBERSHIPS].map((pending, i) => ({
    id: `membership-${String(i + 1).padStart(3, "0")}`,
    clubId: pending.clubId,
    playerId: pending.playerId,
    status: pending.status,
    sender: pending.sender,
    number: pending.number,
    position: pending.position,
    createdAt: pending.createdAt,
  }));
}
