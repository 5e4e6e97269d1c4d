/*
 * Serves clubs and the memberships that tie players to them: listing, searching, founding and
 * editing clubs, shirt numbers, and asking, inviting and answering. A membership is a record of
 * its own that names a club and a player; it starts as waiting or accepted, and a waiting one is
 * later accepted or rejected. Handlers read and check everything first and write last, and none of
 * them awaits, so no other request can change the store halfway through one. Shared rules and the
 * helpers at the end refuse by throwing HttpFailure, while the handlers return their own refusals.
 */
import { checkPosition, checkShirtNumber } from "../accountRules";
import { BodyReader } from "../BodyReader";
import type { ClubType, StoredClub, StoredMembership, StoredVenue } from "../Community";
import {
  acceptedMembership,
  clubById,
  clubNameIdTaken,
  managedClub,
  membershipsOfClub,
  openMembership,
  playerById,
  requireManager,
} from "../communityRules";
import { created, fail, HttpFailure, ok } from "../envelope";
import { clubJson, statusPlayerJson } from "../records/clubJson";
import type { StandinStore, StoredUser } from "../StandinStore";
import type { Route } from "./Route";

export const clubRoutes: Route[] = [
  {
    method: "GET",
    path: "clubs",
    auth: "user",
    handle({ store }) {
      return ok([...store.clubs.values()].map(clubJson));
    },
  },
  {
    method: "GET",
    path: "club/search",
    auth: "user",
    handle({ store, query }) {
      // The search field reads "club name or location": the name, the club ID and the city count.
      const wanted = (query.get("q") ?? "").toLowerCase();
      // Any one of the three texts may match, and letter case is ignored. A missing or empty query
      // becomes "", which is contained in every text, so all clubs are returned.
      const found = [...store.clubs.values()].filter((club) =>
        [club.name, club.nameId, club.city ?? ""].some((text) => text.toLowerCase().includes(wanted)),
      );
      return ok(found.map(clubJson));
    },
  },
  {
    method: "GET",
    path: "club/manager",
    auth: "user",
    handle({ store, user }) {
      const club = managedClub(store, user!.id);
      return club === undefined ? fail(404, "You don't manage a club yet") : ok(clubJson(club));
    },
  },
  {
    method: "GET",
    path: "club/players",
    auth: "user",
    handle({ store, body }) {
      // Any signed-in user may read a club's players; there is no manager check here. Waiting
      // players are listed too, each with their status.
      const club = clubById(store, BodyReader.of(body).requiredText("clubId", "Club"));
      return ok(membershipsOfClub(store, club.id).map((membership) => statusPlayerJson(store, membership)));
    },
  },
  {
    method: "GET",
    path: "club/check",
    auth: "user",
    handle({ store, body }) {
      const nameId = BodyReader.of(body).requiredText("nameId", "Club ID");
      // Valid means free at this moment. Nothing is reserved, so founding and editing test the
      // club ID again.
      return ok({ valid: !clubNameIdTaken(store, nameId) });
    },
  },
  {
    method: "PUT",
    path: "club/player/update",
    auth: "user",
    handle({ store, body, user }) {
      const reader = BodyReader.of(body);
      const clubId = reader.requiredText("clubId", "Club");
      const playerId = reader.requiredText("playerId", "Player");
      const number = reader.requiredInteger("number", "Number");
      const position = reader.requiredText("position", "Position");
      // The rule both refuses a caller who does not manage the club and returns the club; the last
      // argument is the wording for its refusal.
      const club = requireManager(store, user!, clubId, "change its players' numbers and positions");
      const membership = acceptedMembership(store, club.id, playerId);
      // Only an accepted membership counts, so a player who is still waiting is answered like an
      // outsider.
      if (membership === undefined) return fail(404, `The player is not a member of ${club.name}`);
      checkShirtNumber(number);
      checkPosition(position);
      // Leaving out the member's own record lets them keep number 10 while only the position
      // changes. Waiting players do not block a number.
      const wearer = membershipsOfClub(store, club.id).find(
        (other) => other.status === "accepted" && other.id !== membership.id && other.number === number,
      );
      if (wearer !== undefined) {
        return fail(409, `Number ${number} is already worn by ${fullName(store.users.get(wearer.playerId))}`);
      }
      // Both values belong to the membership and not to the player's profile, so the same player
      // can wear another number in another club.
      membership.number = number;
      membership.position = position;
      return ok("Player number and position updated");
    },
  },
  {
    method: "POST",
    path: "club",
    auth: "user",
    handle({ store, body, user }) {
      const founder = user!;
      const reader = BodyReader.of(body);
      const fields = readClub(reader);
      // Leaving the list out is allowed and founds a club without invitations.
      const playerIds = reader.textList("playerIds") ?? [];
      const already = managedClub(store, founder.id);
      if (already !== undefined) return fail(409, `You already manage ${already.name}`);
      if (clubNameIdTaken(store, fields.nameId)) return fail(409, "Club ID is already taken");
      // Repeated identifiers are merged, so nobody is invited twice. An unknown one throws here,
      // before the club is stored, and so leaves nothing behind.
      const invited = [...new Set(playerIds)].map((id) => invitable(store, id));
      if (invited.some((player) => player.id === founder.id)) {
        return fail(422, "You found the club; you don't need an invitation");
      }
      const now = new Date().toISOString();
      // The venue must come after the spread: the fields carry a venue without an identifier, and
      // the later key replaces it with one that has its own.
      const club: StoredClub = {
        id: store.newId("club", store.clubs),
        ...fields,
        venue: newVenue(store, fields.venue),
        managerId: founder.id,
        createdAt: now,
      };
      store.clubs.set(club.id, club);
      // Each membership is stored before the next one is made, so every new identifier is chosen
      // with the earlier ones in view. The founder gets no membership; the club only names them as
      // manager.
      for (const player of invited) addMembership(store, club.id, player.id, "waiting", "club");
      // Founding a club is how an account becomes its manager.
      founder.accountType = "manager";
      founder.updatedAt = now;
      return created("Club created successfully");
    },
  },
  {
    method: "PUT",
    path: "club/update",
    auth: "user",
    handle({ store, body, user }) {
      const reader = BodyReader.of(body);
      const club = requireManager(store, user!, reader.requiredText("id", "Club"), "edit the club");
      const fields = readClub(reader);
      // The club's own identifier is passed so that saving an unchanged club ID is not taken for a
      // clash.
      if (clubNameIdTaken(store, fields.nameId, club.id)) return fail(409, "Club ID is already taken");
      // The stored club is changed in place; its identifier, manager and creation date survive
      // because the fields do not contain them. Fields that are undefined are copied too, which is
      // how an emptied input clears the old value. A venue keeps its identifier through edits and
      // gets a new one only if the club had none; sending no venue removes it.
      Object.assign(club, fields, {
        venue:
          fields.venue === undefined
            ? undefined
            : { ...fields.venue, id: club.venue?.id ?? newVenueId(store) },
      });
      return ok("Club updated successfully");
    },
  },
  {
    method: "POST",
    path: "club/join",
    auth: "user",
    handle({ store, body, user }) {
      const caller = user!;
      const reader = BodyReader.of(body);
      const club = clubById(store, reader.requiredText("clubId", "Club"));
      const playerIds = reader.textList("playerIds") ?? [];
      const sender = reader.requiredText("sender", "Sender");
      if (sender === "club") {
        requireManager(store, caller, club.id, "invite players");
        if (playerIds.length === 0) return fail(422, "Choose at least one player to invite");
        const players = [...new Set(playerIds)].map((id) => invitable(store, id));
        if (players.some((player) => player.id === club.managerId)) {
          return fail(422, "The manager cannot be invited to their own club");
        }
        // All players are checked before the first is added. With three chosen and the third
        // already a member, a single loop would have stored two invitations before refusing.
        for (const player of players) refuseDouble(store, club, player);
        for (const player of players) addMembership(store, club.id, player.id, "waiting", "club");
        return ok(players.length === 1 ? "Invitation sent" : `${players.length} invitations sent`);
      }
      if (sender === "player") {
        // The list must hold exactly one entry, the caller, so nobody can send a request in
        // another player's name.
        if (playerIds.length !== 1 || playerIds[0] !== caller.id) {
          return fail(403, "A player can only ask to join for themself");
        }
        if (club.managerId === caller.id) return fail(409, `You manage ${club.name}`);
        refuseDouble(store, club, caller);
        // "Open for public": anyone can join at once; a private club's manager answers the request.
        if (club.type === "club_public") {
          // Accepting straight away also gives the member a position and, if it is free, their
          // profile's number, as a manager's acceptance does.
          addMembership(store, club.id, caller.id, "accepted", "player");
          return ok(`You joined ${club.name}`);
        }
        addMembership(store, club.id, caller.id, "waiting", "player");
        return ok(`Your request to join ${club.name} was sent`);
      }
      return fail(422, 'The sender must be "player" or "club"');
    },
  },
  ...(["accept", "reject"] as const).map(
    (answer): Route => ({
      method: "GET",
      path: `player/club/${answer}`,
      auth: "user",
      // Both paths share this handler; the answer is fixed when the route is built, not read from
      // the request.
      handle({ store, body, user }) {
        const membership = store.memberships.get(BodyReader.of(body).requiredText("id", "Membership"));
        if (membership === undefined) return fail(404, "Membership not found");
        const club = store.clubs.get(membership.clubId)!;
        const byPlayer = membership.playerId === user!.id;
        const byManager = club.managerId === user!.id;
        // The side that sent a waiting membership may withdraw it; the other side answers it.
        const sentByCaller = membership.sender === "player" ? byPlayer : byManager;
        // The answering side is the opposite of the sending one. For a player's request the
        // manager may accept or reject, while the player may only reject, which counts as a
        // withdrawal; accepting their own request is refused with 403. An invitation works the
        // other way round.
        const answeredByCaller = membership.sender === "player" ? byManager : byPlayer;
        const withdrawal = answer === "reject" && sentByCaller;
        if (!withdrawal && !answeredByCaller) {
          return fail(
            403,
            membership.sender === "player"
              ? `Only the manager of ${club.name} can answer this request`
              : "Only the invited player can answer this invitation",
          );
        }
        // This follows the permission check, so an outsider is told 403 whether or not the
        // membership is still waiting.
        if (membership.status !== "waiting") return fail(409, "This has already been answered");
        if (answer === "reject") {
          // The record is kept and marked, not deleted. A rejected membership no longer stands in
          // the way of a new request.
          membership.status = "rejected";
          const kind = membership.sender === "player" ? "Request" : "Invitation";
          return ok(`${kind} ${withdrawal ? "withdrawn" : "rejected"}`);
        }
        accept(store, membership);
        return ok(membership.sender === "player" ? "Player accepted" : `You joined ${club.name}`);
      },
    }),
  ),
];

/**
 * What a form may set: the identifier, manager and creation date are left out, so spreading these
 * fields over a club cannot overwrite them. The venue comes without an identifier because the
 * server gives it one.
 */
type ClubFields = Omit<StoredClub, "id" | "managerId" | "createdAt" | "venue"> & {
  venue: Omit<StoredVenue, "id"> | undefined;
};

/** The club payload the create and edit forms send; an empty member clears the field. */
function readClub(reader: BodyReader): ClubFields {
  const name = reader.requiredText("name", "Club name");
  const nameId = reader.requiredText("nameId", "Club ID");
  const type = reader.requiredText("type", "Club type");
  // The fee may be left out; undefined means that none was given, which is not the same as a fee
  // of 0.
  const fee = reader.integer("fee");
  if (/\s/.test(nameId)) throw new HttpFailure(422, "Club ID may not hold blanks");
  if (type !== "club_public" && type !== "club_private") {
    throw new HttpFailure(422, 'The club type must be "club_public" or "club_private"');
  }
  if (fee !== undefined && fee < 0) throw new HttpFailure(422, "The fee can't be negative");
  const place = reader.object("locationDetail");
  const venue = place && {
    name: emptyAsAbsent(place.text("name")),
    city: emptyAsAbsent(place.text("city")),
    mapsUrl: emptyAsAbsent(place.text("mapsUrl")),
    description: emptyAsAbsent(place.text("description")),
  };
  // A form sends the venue object even when nothing is filled in. If all four members are empty it
  // counts as no venue, whereas a name alone is enough to make one.
  const hasVenue = venue !== undefined && Object.values(venue).some((value) => value !== undefined);
  return {
    name,
    nameId,
    type: type as ClubType,
    fee,
    city: emptyAsAbsent(reader.text("city")),
    code: emptyAsAbsent(reader.text("code")),
    logoUrl: emptyAsAbsent(reader.text("logoUrl")),
    posterUrl: emptyAsAbsent(reader.text("posterUrl")),
    homeBase: emptyAsAbsent(reader.text("homeBase")),
    venue: hasVenue ? venue : undefined,
  };
}

function newVenueId(store: StandinStore): string {
  // Venues have no collection of their own: they sit inside clubs and matches. The identifiers in
  // use are therefore gathered from both, so that a new one does not repeat any of them. The
  // result is not reserved until its venue is stored.
  const ids = new Map<string, true>();
  for (const club of store.clubs.values()) if (club.venue !== undefined) ids.set(club.venue.id, true);
  for (const match of store.matches.values()) if (match.venue !== undefined) ids.set(match.venue.id, true);
  return store.newId("venue", ids);
}

function newVenue(store: StandinStore, venue: Omit<StoredVenue, "id"> | undefined): StoredVenue | undefined {
  return venue === undefined ? undefined : { ...venue, id: newVenueId(store) };
}

/** A player who can be invited: an account that plays or manages. */
function invitable(store: StandinStore, playerId: string): StoredUser {
  try {
    return playerById(store, playerId);
  } catch {
    // The lookup's own refusal is replaced by a 422 that names the identifier, so that a manager
    // who chose several players can tell which one was wrong.
    throw new HttpFailure(422, `Unknown player "${playerId}"`);
  }
}

function refuseDouble(store: StandinStore, club: StoredClub, player: StoredUser): void {
  const open = openMembership(store, club.id, player.id);
  // No open membership, including the case where an earlier one was rejected, means the player may
  // ask or be invited.
  if (open === undefined) return;
  const name = fullName(player);
  if (open.status === "accepted") throw new HttpFailure(409, `${name} is already a member of ${club.name}`);
  // The text follows the side that sent the waiting record, not the caller: a player who asks to
  // join while invited is told about the invitation.
  throw new HttpFailure(
    409,
    open.sender === "club"
      ? `${name} has an invitation from ${club.name} waiting`
      : `${name} has a request to join ${club.name} waiting`,
  );
}

function addMembership(
  store: StandinStore,
  clubId: string,
  playerId: string,
  status: StoredMembership["status"],
  sender: StoredMembership["sender"],
): StoredMembership {
  const membership: StoredMembership = {
    id: store.newId("membership", store.memberships),
    clubId,
    playerId,
    status,
    sender,
    number: undefined,
    position: undefined,
    createdAt: new Date().toISOString(),
  };
  store.memberships.set(membership.id, membership);
  // The status is already set; this call is for the number and position. The new record is in the
  // store by now, but it is left out of its own search for worn numbers.
  if (status === "accepted") accept(store, membership);
  return membership;
}

/**
 * A new member plays where their profile says and keeps their profile's shirt number unless a
 * teammate already wears it; the manager can change both.
 */
function accept(store: StandinStore, membership: StoredMembership): void {
  const player = store.users.get(membership.playerId);
  membership.status = "accepted";
  // A position that is already set is kept; only a missing one is filled from the profile.
  membership.position ??= player?.position;
  // Only accepted teammates count. The set may hold undefined for members without a number, which
  // does no harm, as the profile's number is tested for undefined before the lookup.
  const worn = new Set(
    membershipsOfClub(store, membership.clubId)
      .filter((other) => other.status === "accepted" && other.id !== membership.id)
      .map((other) => other.number),
  );
  // With profile number 15 and a teammate wearing 15 the membership stays without a number; with
  // 12 free it becomes 12. Comparing with undefined, and not by truth, lets the valid number 0
  // through.
  if (membership.number === undefined && player?.number !== undefined && !worn.has(player.number)) {
    membership.number = player.number;
  }
}

function fullName(user: StoredUser | undefined): string {
  if (user === undefined) return "The player";
  // Missing or empty parts are dropped before joining, so a lone first name gets no trailing
  // blank. If both are missing the result is an empty string, and the username is used instead.
  return (
    [user.firstName, user.lastName].filter((part) => part !== undefined && part !== "").join(" ") ||
    user.username
  );
}

function emptyAsAbsent(value: string | undefined): string | undefined {
  // Lets an emptied form field be stored as no value, so the rest of the code tests only for
  // undefined.
  return value === undefined || value === "" ? undefined : value;
}
