/*
 * Runs the club routes against a real running server, sending requests as different seeded users
 * and comparing status and body. A new server is started before each test and closed after it, so
 * clubs and memberships changed by one test are not seen by the next. Most expectations go through
 * the answers; the store is read directly for what an answer leaves out, such as a founder's
 * account type, or to show that a refusal wrote nothing. The tests lean on the seed: who manages
 * Garuda Muda FC, who belongs to it, and which requests are waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FREE_AGENT_IDS } from "../seed/players";
import { type RunningStandin, startStandin } from "../server";
import { bearerFor, call } from "../testRequests";

let standin: RunningStandin;
let rizky: string;
let budi: string;

beforeEach(async () => {
  // Port 0 asks the system for any free port, so runs side by side do not collide. The empty log
  // function keeps the test output quiet.
  standin = await startStandin({ port: 0, log: () => {} });
  // Bearers are made again for every test because they are made for one running server. The first
  // user manages Garuda Muda FC; the second is an accepted member of it without managing it.
  rizky = bearerFor(standin, "user-001");
  budi = bearerFor(standin, "user-003");
});
// Returning the result of close lets the runner wait for it, if it is a promise, before the next
// server starts.
afterEach(() => standin.close());

/**
 * This is the club's record identifier, which differs from its club ID, "garudamuda", that people
 * type and that must be unique.
 */
const GARUDA = "garuda-muda-fc";
const data = (res: { json: unknown }) => (res.json as { data: unknown }).data;
/**
 * The order of the answer is kept, so the comparisons below pin the order of the clubs as well as
 * their choice.
 */
const ids = (res: { json: unknown }) => (data(res) as Array<{ id: string }>).map((record) => record.id);

describe("club/search", () => {
  // Each row reaches a club through a different field: "satriadepok" is found only in the club ID,
  // since the name has blanks, and "jakarta" stands in neither club's name.
  it.each([
    ["a name", "garuda", ["garuda-muda-fc"]],
    ["a name in other letter case", "GARUDA muda", ["garuda-muda-fc"]],
    ["a club ID", "satriadepok", ["satria-depok-fc"]],
    ["a city", "jakarta", ["garuda-muda-fc", "betawi-raya-fc"]],
    ["signs that mean something in an address", "&#?=", []],
  ])("finds clubs by %s", async (_case, q, expected) => {
    // Without the encoding, the "&" of the last row would end the parameter, q would arrive empty,
    // and every club would be found instead of none.
    const res = await call(standin, "GET", `club/search?q=${encodeURIComponent(q)}`, { auth: budi });
    expect(res.status).toBe(200);
    expect(ids(res)).toEqual(expected);
  });

  it.each([
    ["an empty query", "club/search?q="],
    ["no query", "club/search"],
  ])("answers every club for %s", async (_case, path) => {
    const all = ids(await call(standin, "GET", "clubs", { auth: budi }));
    // The lower bound keeps the next comparison from passing merely because both lists are empty.
    expect(all.length).toBeGreaterThanOrEqual(6);
    expect(ids(await call(standin, "GET", path, { auth: budi }))).toEqual(all);
  });
});

describe("club/check", () => {
  // The club ID is compared as a whole, apart from letter case: "garudamuda2" is free although it
  // begins with a taken one.
  it.each([
    ["a free club ID", "garudamuda2", true],
    ["a taken one", "garudamuda", false],
    ["a taken one in other letter case", "GarudaMuda", false],
  ])("answers %s", async (_case, nameId, valid) => {
    // The club ID travels in the body of a GET request, which is where the route reads it from.
    expect(await call(standin, "GET", "club/check", { auth: budi, body: { nameId } })).toEqual({
      status: 200,
      json: { data: { valid } },
    });
  });
});

// What the create-club form sends, keys in its order.
const newClub = {
  name: "Putra Cilandak FC",
  nameId: "putracilandak",
  type: "club_private",
  fee: 50000,
  city: "Kota Jakarta Selatan",
  code: "unimplement",
  logoUrl: "http://127.0.0.1/images/club/icon-putracilandak",
  posterUrl: null,
  homeBase: "Cilandak",
  locationDetail: {
    name: "Lapangan Cilandak",
    city: "Kota Jakarta Selatan",
    mapsUrl: null,
    description: null,
  },
  playerIds: [FREE_AGENT_IDS[0], FREE_AGENT_IDS[1]],
};

describe("POST club", () => {
  it("founds the club, makes the founder its manager and invites the chosen players", async () => {
    // The founder must be someone who runs no club and is not among the two invited players, as
    // either would be refused.
    const founder = bearerFor(standin, FREE_AGENT_IDS[5]);
    expect(await call(standin, "POST", "club", { auth: founder, body: newClub })).toEqual({
      status: 201,
      json: { data: "Club created successfully" },
    });
    // The answer to the creation carries no identifier, so the club is fetched as its manager's
    // club to learn it.
    const club = data(await call(standin, "GET", "club/manager", { auth: founder })) as Record<
      string,
      unknown
    >;
    // Extra keys such as the new identifiers are ignored by this match, but members sent as null
    // must come back as null.
    expect(club).toMatchObject({
      name: "Putra Cilandak FC",
      nameId: "putracilandak",
      type: "club_private",
      fee: 50000,
      posterUrl: null,
      locationDetail: {
        name: "Lapangan Cilandak",
        city: "Kota Jakarta Selatan",
        mapsUrl: null,
        description: null,
      },
    });
    expect(standin.store.users.get(FREE_AGENT_IDS[5])?.accountType).toBe("manager");
    const members = data(
      await call(standin, "GET", "club/players", { auth: founder, body: { clubId: club.id } }),
    );
    // Comparing the whole list shows that exactly the two chosen players were added, in the order
    // sent, and that the founder holds no membership of their own.
    expect(members).toEqual(
      newClub.playerIds.map((id) =>
        expect.objectContaining({
          status: "waiting",
          sender: "club",
          player: expect.objectContaining({ id }),
        }),
      ),
    );
    // The same invitation is now read from the player's side. This player also has a request
    // waiting at Garuda Muda FC, so the list is searched for the new club and not compared whole.
    const invited = data(
      await call(standin, "GET", "player/clubs", { auth: bearerFor(standin, FREE_AGENT_IDS[0]) }),
    );
    expect(invited).toContainEqual(
      expect.objectContaining({ status: "waiting", club: expect.objectContaining({ id: club.id }) }),
    );
  });

  // Each row spoils one thing in an otherwise good request, so the message can be put down to that
  // one cause. The statuses differ by kind: 400 for a missing value or one of the wrong type, 422
  // for a value that is not allowed, 409 for a clash with what is stored.
  it.each([
    ["a taken club ID", "user-004", { ...newClub, nameId: "GARUDAMUDA" }, 409, "Club ID is already taken"],
    ["a founder who runs a club already", "user-001", newClub, 409, "You already manage Garuda Muda FC"],
    [
      "an unknown type",
      "user-004",
      { ...newClub, type: "public" },
      422,
      'The club type must be "club_public" or "club_private"',
    ],
    [
      "an unknown player to invite",
      "user-004",
      { ...newClub, playerIds: ["user-999"] },
      422,
      'Unknown player "user-999"',
    ],
    ["a fee given as text", "user-004", { ...newClub, fee: "50000" }, 400, '"fee" must be a whole number'],
    ["no name", "user-004", { ...newClub, name: null }, 400, "Club name is required"],
  ])("refuses %s", async (_case, founder, body, status, message) => {
    // The count before and after shows that no half-founded club stays behind. This matters most
    // for the unknown player, who is found out only after the club's own fields have passed.
    const before = standin.store.clubs.size;
    expect(await call(standin, "POST", "club", { auth: bearerFor(standin, founder), body })).toEqual({
      status,
      json: { data: message },
    });
    expect(standin.store.clubs.size).toBe(before);
  });
});

describe("PUT club/update", () => {
  // The club ID is left as it was, so saving this also shows that a club does not clash with
  // itself.
  const edit = {
    id: GARUDA,
    name: "Garuda Muda Jakarta FC",
    nameId: "garudamuda",
    type: "club_public",
    fee: 175000,
    city: "Kota Jakarta Selatan",
    code: "GMJ",
    logoUrl: "http://127.0.0.1/images/club/icon-garudamuda",
    posterUrl: null,
    homeBase: "Blok S",
    locationDetail: {
      name: "Lapangan Blok S",
      city: "Kota Jakarta Selatan",
      mapsUrl: null,
      description: "Jl. Birah II",
    },
  };

  it("saves the club, keeping its own club ID and its venue's identifier", async () => {
    // The identifier has to be read before the update, because saving replaces the venue object in
    // the store.
    const venueId = standin.store.clubs.get(GARUDA)!.venue!.id;
    expect(await call(standin, "PUT", "club/update", { auth: rizky, body: edit })).toEqual({
      status: 200,
      json: { data: "Club updated successfully" },
    });
    expect(data(await call(standin, "GET", "club/manager", { auth: rizky }))).toMatchObject({
      name: "Garuda Muda Jakarta FC",
      type: "club_public",
      fee: 175000,
      posterUrl: null,
      homeBase: "Blok S",
      locationDetail: { id: venueId, name: "Lapangan Blok S", description: "Jl. Birah II", mapsUrl: null },
    });
  });

  it("refuses another club's club ID", async () => {
    expect(
      await call(standin, "PUT", "club/update", { auth: rizky, body: { ...edit, nameId: "maungpriangan" } }),
    ).toEqual({
      status: 409,
      json: { data: "Club ID is already taken" },
    });
    // The refused request also carried a new name, so finding the old one shows that the club ID
    // was checked before anything was written.
    expect(standin.store.clubs.get(GARUDA)?.name).toBe("Garuda Muda FC");
  });
});

describe("PUT club/player/update", () => {
  const update = (body: unknown) => call(standin, "PUT", "club/player/update", { auth: rizky, body });

  it("gives a member a number and a position", async () => {
    expect(await update({ clubId: GARUDA, playerId: "user-003", number: 19, position: "RW" })).toEqual({
      status: 200,
      json: { data: "Player number and position updated" },
    });
    // The list is fetched by an ordinary member, since reading the squad does not need the
    // manager.
    const squad = data(
      await call(standin, "GET", "club/players", { auth: budi, body: { clubId: GARUDA } }),
    ) as Array<{
      player: { id: string; number: unknown; position: unknown };
    }>;
    expect(squad.find((member) => member.player.id === "user-003")?.player).toMatchObject({
      number: 19,
      position: "RW",
    });
  });

  // The other values in a row are chosen to be acceptable, so that only the named fault can cause
  // the refusal. Number 30 is in range for the two players who are not members, and 100 is the
  // first number past the upper limit of 99.
  it.each([
    [
      "a number a teammate wears",
      { playerId: "user-003", number: 1, position: "CF" },
      409,
      "Number 1 is already worn by Dimas Saputra",
    ],
    [
      "a player outside the club",
      { playerId: "user-005", number: 30, position: "CB" },
      404,
      "The player is not a member of Garuda Muda FC",
    ],
    [
      "a waiting player",
      { playerId: FREE_AGENT_IDS[0], number: 30, position: "CB" },
      404,
      "The player is not a member of Garuda Muda FC",
    ],
    [
      "an unknown position",
      { playerId: "user-003", number: 30, position: "ST" },
      422,
      'Unknown position "ST"',
    ],
    [
      "a number above 99",
      { playerId: "user-003", number: 100, position: "CF" },
      422,
      "Number must be between 0 and 99",
    ],
    [
      "a number as text",
      { playerId: "user-003", number: "10", position: "CF" },
      400,
      '"number" must be a whole number',
    ],
  ])("refuses %s", async (_case, fields, status, message) => {
    expect(await update({ clubId: GARUDA, ...fields })).toEqual({ status, json: { data: message } });
  });
});

describe("club/join and the answers to it", () => {
  const join = (auth: string, body: unknown) => call(standin, "POST", "club/join", { auth, body });
  // Rejected memberships are skipped because a player may have been turned down and asked again,
  // leaving two records for the same club. The result is the stored object itself, so a test that
  // keeps it sees later changes of status.
  const membershipOf = (playerId: string, clubId: string) =>
    [...standin.store.memberships.values()].find(
      (m) => m.playerId === playerId && m.clubId === clubId && m.status !== "rejected",
    );

  it.each([
    [
      "a public club takes the player at once",
      "maung-priangan-fc",
      "You joined Maung Priangan FC",
      "accepted",
    ],
    ["a private club's manager decides", GARUDA, "Your request to join Garuda Muda FC was sent", "waiting"],
  ])("lets a player ask to join: %s", async (_case, clubId, message, status) => {
    // This player must have nothing open with either club, or the request would be refused as a
    // double.
    const player = FREE_AGENT_IDS[4];
    expect(await join(bearerFor(standin, player), { clubId, playerIds: [player], sender: "player" })).toEqual(
      {
        status: 200,
        json: { data: message },
      },
    );
    expect(membershipOf(player, clubId)).toMatchObject({ status, sender: "player" });
  });

  it("asks again after a rejection, but not while a request waits or once a member", async () => {
    // The seeded sign-in was turned down by Satria Depok FC once.
    expect(
      (await join(budi, { clubId: "satria-depok-fc", playerIds: ["user-003"], sender: "player" })).status,
    ).toBe(200);
    // The seed already holds a request from this user to this club that has not been answered.
    expect(
      await join(budi, { clubId: "bintang-tangsel-fc", playerIds: ["user-003"], sender: "player" }),
    ).toEqual({
      status: 409,
      json: { data: "Budi Santoso has a request to join Bintang Tangsel FC waiting" },
    });
    expect(await join(budi, { clubId: GARUDA, playerIds: ["user-003"], sender: "player" })).toEqual({
      status: 409,
      json: { data: "Budi Santoso is already a member of Garuda Muda FC" },
    });
  });

  it("lets a manager invite several players at once", async () => {
    const playerIds = [FREE_AGENT_IDS[4], FREE_AGENT_IDS[5]];
    // The message counts the players and has a form of its own for a single one, which says
    // "Invitation sent".
    expect(await join(rizky, { clubId: GARUDA, playerIds, sender: "club" })).toEqual({
      status: 200,
      json: { data: "2 invitations sent" },
    });
    for (const id of playerIds)
      expect(membershipOf(id, GARUDA)).toMatchObject({ status: "waiting", sender: "club" });
  });

  it.each([
    ["a member", ["user-003"], 409, "Budi Santoso is already a member of Garuda Muda FC"],
    ["nobody", [], 422, "Choose at least one player to invite"],
    ["an unknown player", ["user-999"], 422, 'Unknown player "user-999"'],
    ["the manager", ["user-001"], 422, "The manager cannot be invited to their own club"],
  ])("refuses to invite %s", async (_case, playerIds, status, message) => {
    // The number of memberships must stay the same, as a refused invitation may not leave a record
    // behind.
    const before = standin.store.memberships.size;
    expect(await join(rizky, { clubId: GARUDA, playerIds, sender: "club" })).toEqual({
      status,
      json: { data: message },
    });
    expect(standin.store.memberships.size).toBe(before);
  });

  it("refuses a sender other than the player or the club", async () => {
    // The player and club are the caller's own, but the sender is judged first, so the reply is
    // about that value and not about being a member already.
    expect(await join(budi, { clubId: GARUDA, playerIds: ["user-003"], sender: "manager" })).toEqual({
      status: 422,
      json: { data: 'The sender must be "player" or "club"' },
    });
  });

  it("gives an accepted player their profile's number when no teammate wears it", async () => {
    // Two players wait for Garuda Muda FC: a centre back (number 12, free) and a midfielder (15, taken).
    const answer = async (playerId: string) => {
      // The object is fetched before the call and returned after it. As it is the stored record,
      // the caller sees the status, number and position that accepting wrote into it.
      const membership = membershipOf(playerId, GARUDA)!;
      const res = await call(standin, "GET", "player/club/accept", {
        auth: rizky,
        body: { id: membership.id },
      });
      expect(res).toEqual({ status: 200, json: { data: "Player accepted" } });
      return membership;
    };
    const profile = (id: string) => standin.store.users.get(id)!;
    const first = await answer(FREE_AGENT_IDS[0]);
    expect(first).toMatchObject({
      status: "accepted",
      number: profile(FREE_AGENT_IDS[0]).number,
      position: "CB",
    });
    const second = await answer(FREE_AGENT_IDS[1]);
    // This guards the premise: the profile does hold number 15, so the undefined number below
    // comes from the clash with a teammate and not from an empty profile. The position is taken
    // over all the same.
    expect(profile(FREE_AGENT_IDS[1]).number).toBe(15);
    expect(second).toMatchObject({ status: "accepted", number: undefined, position: "CM" });
  });

  it("answers a membership once", async () => {
    // The record must be held from here on, because the helper would no longer find it once it is
    // rejected.
    const membership = membershipOf(FREE_AGENT_IDS[0], GARUDA)!;
    expect(
      (await call(standin, "GET", "player/club/reject", { auth: rizky, body: { id: membership.id } })).json,
    ).toEqual({
      data: "Request rejected",
    });
    expect(
      await call(standin, "GET", "player/club/accept", { auth: rizky, body: { id: membership.id } }),
    ).toEqual({
      status: 409,
      json: { data: "This has already been answered" },
    });
    // The late acceptance must not overturn the first answer.
    expect(membership.status).toBe("rejected");
  });

  it("lets the invited player accept, and shows the club among their memberships", async () => {
    // Betawi Raya FC invited the seeded sign-in.
    const invitation = membershipOf("user-003", "betawi-raya-fc")!;
    // The path is the one the manager uses above; who may answer depends on which side sent the
    // membership. The user already belongs to Garuda Muda FC, which does not stop them from
    // joining a second club.
    expect(
      await call(standin, "GET", "player/club/accept", { auth: budi, body: { id: invitation.id } }),
    ).toEqual({
      status: 200,
      json: { data: "You joined Betawi Raya FC" },
    });
    const memberships = data(await call(standin, "GET", "player/clubs", { auth: budi })) as Array<
      Record<string, unknown>
    >;
    // The user has memberships with several clubs, so the right one is picked by the identifier of
    // the invitation.
    expect(memberships.find((m) => m.id === invitation.id)).toMatchObject({
      status: "accepted",
      sender: "club",
    });
  });

  it("answers an unknown membership 404", async () => {
    expect(
      await call(standin, "GET", "player/club/accept", { auth: rizky, body: { id: "membership-999" } }),
    ).toEqual({
      status: 404,
      json: { data: "Membership not found" },
    });
  });
});
