import { SEED_ACCOUNTS, SEEDED_MANAGER, SEEDED_SIGN_IN } from "../../../../standin/seed/accounts";
import { type RunningStandin, startStandin } from "../../../../standin/server";
import { rawRequest } from "../../../../standin/testRequests";
import { LocalFiles } from "../../../platform/files/LocalFiles";
import { ApiClient } from "../../network/ApiClient";
import { Match } from "../model/Match";
import type { Tournament } from "../model/Tournament";
import type { ResponseApi } from "../response/ResponseApi";
import { AuthServices, placeLoginIdentifier } from "./AuthServices";
import { ClubServices } from "./ClubServices";
import { LocationServices } from "./LocationServices";
import { MatchServices } from "./MatchServices";
import { OtpServices } from "./OtpServices";
import { PlayerServices } from "./PlayerServices";
import { PreferencesServices } from "./PreferencesServices";
import { StatisticServices } from "./StatisticServices";
import { type FakeShell, prepareServices } from "./serviceTestSetup";
import { TournamentServices } from "./TournamentServices";
import { UploadImageServices } from "./UploadImageServices";

const CODE = "123456";
/**
 * The first seeded account still of type "default". The updateUser row turns it into a player, and
 * later rows rely on that change. With no such account in the seed, reading its username in
 * CREDENTIALS would throw while the module loads.
 */
const NEWCOMER = SEED_ACCOUNTS.find((account) => account.accountType === "default")!;
/**
 * One new account carried through four rows: registered, sent a code, verified, then signed in by
 * e-mail. Its user name must not be in the seed, because a registration under a taken name is
 * refused.
 */
const REGISTERED = { username: "wulan.sari", email: "wulan.sari@example.com", password: "lapangan45" };
/**
 * The "latest" sort is what the getAllMatch row checks when it expects start times in descending
 * order.
 */
const PAST_MATCHES = { date: "past", scope: "", city: "", availability: "", sort: "latest" };
/**
 * Worked out from the clock so that the new match and tournament lie in the future whenever the
 * tests run.
 */
const NEXT_YEAR = new Date().getFullYear() + 1;
// The first bytes of a PNG file: enough for the stand-in to serve it back as a picture.
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);

/**
 * "signed out" is a state and not an account, so it is excluded from CREDENTIALS below and has no
 * entry in the token map.
 */
type Account = "signed out" | "player" | "manager" | "newcomer";
/**
 * The player signs in by e-mail and the other two by user name, so the setup already goes through
 * both kinds of identifier.
 */
const CREDENTIALS: Record<Exclude<Account, "signed out">, { identifier: string; password: string }> = {
  player: { identifier: SEEDED_SIGN_IN.email, password: SEEDED_SIGN_IN.password },
  manager: { identifier: SEEDED_MANAGER.username, password: SEEDED_MANAGER.password },
  newcomer: { identifier: NEWCOMER.username, password: NEWCOMER.password },
};

/**
 * Assigned in beforeAll. While the tables below are being built it is still undefined, so their
 * entries may touch it only inside functions that run later.
 */
let standin: RunningStandin;
/**
 * Records the routes and notices the app's interceptors produce. Nothing here resets it between
 * rows, so a redirect caused by one row would also fail the rows after it.
 */
let shell: FakeShell;
/**
 * Holds each token as login returned it, with the "Bearer " prefix. It is filled once during setup
 * and stays usable until the last group expires the tokens.
 */
const tokens = new Map<Account, string>();
// Answers that later rows build on.
const earlier: { newMatch?: Match } = {};

/**
 * The person types one identifier, and placeLoginIdentifier sorts it into e-mail or user name.
 * Note the argument order of login: the password stands between the two.
 */
async function signIn(identifier: string, password: string): Promise<ResponseApi<string>> {
  const { email, username } = placeLoginIdentifier(identifier);
  return AuthServices.login(email, password, username);
}

function signInAs(account: Account): void {
  if (account === "signed out") {
    // Without this, the token saved for an earlier row would still be in the store when a
    // signed-out row makes its call.
    PreferencesServices.erase();
    return;
  }
  PreferencesServices.saveToken(tokens.get(account)!);
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs don't collide. The address
  // is known only once this resolves, which is why the services are prepared after it.
  standin = await startStandin({ port: 0, fixedOtp: CODE, log: () => {} });
  // Settings, the store on memory, the app's interceptors over a fake route stack and notice queue.
  const setup = await prepareServices(standin.url, { authToken: standin.settings.authToken });
  shell = setup.shell;
  // Has to come before the sign-ins below, as those are the first service calls of the run.
  ApiClient.installConnectionFactory();
  // Object.entries gives the keys back as plain strings, hence the cast to Account when the token
  // is stored.
  for (const [account, { identifier, password }] of Object.entries(CREDENTIALS)) {
    const login = await signIn(identifier, password);
    // Stops the setup at the first failed login and names the account. Otherwise a missing token
    // would surface much later as a puzzling failure in some unrelated row.
    if (!login.success) throw new Error(`${account} could not sign in: ${login.message}`);
    tokens.set(account as Account, login.data!);
  }
});

afterAll(async () => {
  // Waiting for the close keeps the run from ending while the server still holds its port.
  await standin.close();
});

// Identifiers come from the stand-in's store at the moment a row runs.
const store = () => standin.store;
/**
 * The assertion covers seeded names and names registered by earlier rows. For an unknown name the
 * result is undefined, and the caller fails at its first property read.
 */
const userNamed = (username: string) => store().userByUsername(username)!;
const playerId = () => userNamed(SEEDED_SIGN_IN.username).id;
const newcomerId = () => userNamed(NEWCOMER.username).id;
const managersClub = () =>
  [...store().clubs.values()].find((club) => club.managerId === userNamed(SEEDED_MANAGER.username).id)!;
/**
 * Picks the first club in store order that is not the manager's. A club added later goes to the
 * end of that order, so this answer stays the same after the addClub row.
 */
const otherClub = () => [...store().clubs.values()].find((club) => club.id !== managersClub().id)!;
const memberships = () => [...store().memberships.values()];
const matches = () => [...store().matches.values()];
/**
 * A match with at least one event is needed, because the timeline and highlight rows would have
 * nothing to compare for an empty one.
 */
const playedMatch = () =>
  matches().find((match) => match.played !== undefined && match.played.events.length > 0)!;
/**
 * Returns undefined when no offer is left, so the callers assert. Once an offer is answered it is
 * no longer WAITING, and the next call moves on to the next one.
 */
const offerTo = (clubId: string) =>
  matches().find((match) => match.status === "WAITING" && match.clubAwayId === clubId);
/**
 * The sender tells the two directions apart: "player" marks a request to join, "club" marks an
 * invitation. Both share the "waiting" status.
 */
const waitingRequests = (clubId: string) =>
  memberships().filter(
    (membership) =>
      membership.clubId === clubId && membership.status === "waiting" && membership.sender === "player",
  );
/**
 * Gives the oldest waiting invitation in store order. An answered one drops out, which lets a
 * newer invitation to the same person come into view.
 */
const invitationOf = (userId: string) =>
  memberships().find(
    (membership) =>
      membership.playerId === userId && membership.status === "waiting" && membership.sender === "club",
  )!;
/**
 * Keeps the store's order, so two calls give the same list as long as no membership changes in
 * between. The line-up row depends on this.
 */
const squadOf = (clubId: string) =>
  memberships()
    .filter((membership) => membership.clubId === clubId && membership.status === "accepted")
    .map((membership) => membership.playerId);
/**
 * Waiting and accepted memberships both count as open. A rejected one does not, so a person turned
 * down before can still be picked for a new request or invitation.
 */
const hasOpenMembership = (clubId: string, userId: string) =>
  memberships().some(
    (membership) =>
      membership.clubId === clubId && membership.playerId === userId && membership.status !== "rejected",
  );
/**
 * Standings and statistics need results, so a tournament counts here only if at least one of its
 * matches was played.
 */
const playedTournament = () =>
  [...store().tournaments.values()].find((tournament) =>
    matches().some((match) => match.tournamentId === tournament.id && match.played !== undefined),
  )!;

/**
 * An empty or undefined list fails at the length check, so a service cannot pass by returning
 * nothing. The ids must be text because the app compares and sends them as strings.
 */
function expectTextIds(list: ReadonlyArray<{ id?: unknown }> | undefined): void {
  expect(list?.length).toBeGreaterThan(0);
  for (const item of list ?? []) expect(typeof item.id).toBe("string");
}

/**
 * Trimming first means a message made up of spaces fails as well.
 */
function expectMessage(text: unknown): void {
  expect(typeof text).toBe("string");
  expect((text as string).trim()).not.toBe("");
}

interface Row {
  operation: string;
  as: Account;
  run(): Promise<void>;
}

/** A call that must succeed for this account, and what its data must show. */
function row<T>(
  operation: string,
  as: Account,
  call: () => Promise<ResponseApi<T>>,
  shows: (data: T, result: ResponseApi<T>) => void | Promise<void>,
): Row {
  // Wraps a call and its checks into a table entry. Nothing is executed yet: the work waits in run
  // until the test runner reaches the row.
  return {
    operation,
    as,
    async run() {
      // The account is switched first, since the call sends whatever token is stored at that
      // moment.
      signInAs(as);
      const result = await call();
      // The second argument is the text shown on failure, so the report carries the service's own
      // message and not just "expected false to be true".
      expect(result.success, result.message).toBe(true);
      // The whole result is passed along with the data because some operations, such as
      // updateUser, have nothing useful in data and are judged by their message.
      await shows(result.data as T, result);
      // No successful call may end the sign-in.
      expect(shell.stack).toEqual(["/home"]);
    },
  };
}

/**
 * Calls that need arguments from the store are wrapped in arrow functions. Service methods without
 * arguments are passed bare, and are then called without their class as "this".
 */
const ROWS: Row[] = [
  row(
    "AuthServices.login",
    "signed out",
    () => signIn(SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password),
    (token) => {
      expect(token).toMatch(/^Bearer \S+$/);
      expect(store().userForToken(token.slice("Bearer ".length))?.username).toBe(SEEDED_SIGN_IN.username);
    },
  ),
  row(
    "AuthServices.register",
    "signed out",
    () =>
      AuthServices.register({
        ...REGISTERED,
        firstName: "Wulan",
        lastName: "Sari",
        province: "31",
        city: "3171",
        birthDate: "2000-05-21",
        height: 162,
        imageUrl: "",
        posterUrl: "",
        position: "LW",
      }),
    (body) => {
      expect((body.data as Record<string, unknown>).username).toBe(REGISTERED.username);
      const account = store().userByEmail(REGISTERED.email);
      // The account must start out unverified. The verifyOtp row below shows the change to true,
      // which would prove nothing if it were true already.
      expect(account).toMatchObject({ height: 162, birthDate: "2000-05-21", verified: false });
    },
  ),
  row(
    "OtpServices.sendOtp",
    "signed out",
    () => OtpServices.sendOtp(REGISTERED.email),
    (text) => {
      expectMessage(text);
      // Sending a code has a second effect in the app: it records that a code is awaited, and for
      // which address.
      expect(PreferencesServices.getOtpMode()).toBe(true);
      expect(PreferencesServices.getOtpEmail()).toBe(REGISTERED.email);
    },
  ),
  row(
    "OtpServices.verifyOtp",
    "signed out",
    () => OtpServices.verifyOtp(REGISTERED.email, CODE),
    (text) => {
      expectMessage(text);
      // Expects false and not undefined. Preferences were erased just before the call, so false
      // shows that verifyOtp itself wrote the value.
      expect(PreferencesServices.getOtpMode()).toBe(false);
      expect(store().userByEmail(REGISTERED.email)?.verified).toBe(true);
    },
  ),
  row(
    "AuthServices.login of the new account",
    "signed out",
    () => signIn(REGISTERED.email, REGISTERED.password),
    (token) => expect(store().userForToken(token.slice("Bearer ".length))?.email).toBe(REGISTERED.email),
  ),
  row(
    "UploadImageServices.uploadImage",
    "signed out",
    () =>
      UploadImageServices.uploadImage(
        LocalFiles.register(new Blob([PICTURE]), "avatar.png"),
        REGISTERED.username,
        "player",
      ),
    async (address) => {
      expect(address.startsWith(standin.url)).toBe(true);
      // Fetches the returned address directly, past the service layer, to show that it leads to a
      // picture and not just that it looks right.
      const served = await rawRequest(address, { method: "GET" });
      expect(served.status).toBe(200);
      // Compares the bytes, so an upload that was cut short or re-encoded as text would fail.
      expect(new Uint8Array(served.body)).toEqual(PICTURE);
    },
  ),
  row("LocationServices.getAllProvince", "signed out", LocationServices.getAllProvince, (provinces) => {
    expectTextIds(provinces);
    // Compares arrays and not sets, so the service must also keep the back end's order.
    expect(provinces.map((province) => province.id)).toEqual(store().provinces.map((place) => place.id));
    for (const province of provinces) expect(typeof province.name).toBe("string");
  }),
  row("LocationServices.getAllProvince", "player", LocationServices.getAllProvince, (provinces) =>
    expectTextIds(provinces),
  ),
  row(
    "LocationServices.getCityByProvince",
    "signed out",
    () => LocationServices.getCityByProvince(userNamed(SEEDED_SIGN_IN.username).province!),
    (cities) => {
      expectTextIds(cities);
      expect(cities).toEqual(store().cities.get(userNamed(SEEDED_SIGN_IN.username).province!));
    },
  ),
  row(
    "AuthServices.getFeatureControl",
    "signed out",
    async () => {
      // This setting belongs to the server shared by the whole run, so it is switched on for this
      // one call only.
      standin.settings.forceUpdate = true;
      try {
        return await AuthServices.getFeatureControl("0.9.0");
      } finally {
        // Runs even if the call throws, so later rows do not meet a forced update.
        standin.settings.forceUpdate = false;
      }
    },
    (forced) => expect(forced).toBe(true),
  ),
  row("AuthServices.getUserDetail", "player", AuthServices.getUserDetail, (user) => {
    expect(user).toMatchObject({ id: playerId(), username: SEEDED_SIGN_IN.username, accountType: "player" });
    // The user record handed to the app must not carry the password.
    expect(user.password).toBeUndefined();
  }),
  row(
    "AuthServices.updateUser",
    "newcomer",
    () =>
      AuthServices.updateUser({
        firstName: NEWCOMER.firstName,
        lastName: NEWCOMER.lastName,
        birthDate: NEWCOMER.birthDate,
        height: 158,
        number: 17,
        position: "CM",
      }),
    (_none, result) => {
      expectMessage(result.message);
      // Besides the new values, this checks the e-mail, which the call did not send: leaving a
      // field out must not blank it. The type changes from "default" to "player" through the same
      // call.
      expect(userNamed(NEWCOMER.username)).toMatchObject({
        accountType: "player",
        height: 158,
        number: 17,
        position: "CM",
        email: NEWCOMER.email,
      });
    },
  ),

  // Clubs
  row("ClubServices.getClub", "player", ClubServices.getClub, (clubs) => {
    expectTextIds(clubs);
    expect(clubs.map((club) => club.id)).toContain(managersClub().id);
    for (const club of clubs) expect(typeof club.name).toBe("string");
  }),
  row(
    "ClubServices.getClubQuery",
    "player",
    () => ClubServices.getClubQuery(managersClub().name.toLowerCase()),
    (clubs) => {
      expectTextIds(clubs);
      // The query was the club's name in lower case, so finding the club shows that the search
      // ignores letter case.
      expect(clubs.map((club) => club.id)).toContain(managersClub().id);
    },
  ),
  row("ClubServices.getManagerClub", "manager", ClubServices.getManagerClub, (club) => {
    expect(club).toMatchObject({
      id: managersClub().id,
      name: managersClub().name,
      type: managersClub().type,
    });
    expect(typeof club.locationDetail?.name).toBe("string");
  }),
  row(
    "ClubServices.getClubPlayers",
    "manager",
    () => ClubServices.getClubPlayers(managersClub().id),
    (members) => {
      expectTextIds(members);
      for (const member of members) expect(typeof member.player.id).toBe("string");
      // The manager sees memberships in all three states, and no others. This row stands before
      // the ones that accept and reject requests, while the seeded mix is intact.
      expect(new Set(members.map((member) => member.status))).toEqual(
        new Set(["accepted", "waiting", "rejected"]),
      );
    },
  ),
  row(
    "ClubServices.checkClub of a taken name",
    "manager",
    () => ClubServices.checkClub(managersClub().nameId.toUpperCase()),
    (free) => expect(free).toBe(false),
  ),
  row(
    "ClubServices.checkClub of a free name",
    "newcomer",
    () => ClubServices.checkClub("sitirahmawatifc"),
    (free) => expect(free).toBe(true),
  ),
  row(
    "ClubServices.updateNumberPosition",
    "manager",
    async () => {
      // Picks an accepted member without a shirt number. Number 23 must be free in this club,
      // because a number a teammate wears is refused.
      const member = memberships().find(
        (membership) =>
          membership.clubId === managersClub().id &&
          membership.status === "accepted" &&
          membership.number === undefined,
      )!;
      return ClubServices.updateNumberPosition(managersClub().id, "23", member.playerId, "GK");
    },
    (text) => {
      expectMessage(text);
      // The number was sent as the text "23" and is looked up as the number 23, so this also
      // checks the conversion on the way.
      const member = memberships().find(
        (membership) => membership.clubId === managersClub().id && membership.number === 23,
      );
      expect(member?.position).toBe("GK");
    },
  ),
  row(
    "ClubServices.getClubStatistic without a filter",
    "manager",
    () => ClubServices.getClubStatistic(managersClub().id, null),
    (statistic) => {
      expect(statistic.general?.matchPlayed).toBeGreaterThan(0);
      expect(typeof statistic.teamPlay?.posessionRate).toBe("string");
      expect(typeof statistic.attacks?.goalScored).toBe("number");
    },
  ),
  row(
    "ClubServices.getStatisticFilter",
    "manager",
    () => ClubServices.getStatisticFilter(managersClub().id),
    (choices) => {
      expectTextIds(choices.matchTypes);
      expectTextIds(choices.clubs);
    },
  ),
  row(
    "ClubServices.getClubStatistic with a filter of its own choices",
    "manager",
    async () => {
      // Fetches the unfiltered figures and the filter choices first, so the filter uses a match
      // type the club really has.
      const all = await ClubServices.getClubStatistic(managersClub().id, null);
      const choices = await ClubServices.getStatisticFilter(managersClub().id);
      const filtered = await ClubServices.getClubStatistic(managersClub().id, {
        matchTypes: [choices.data!.matchTypes![0].id!],
        tournaments: [],
        clubs: [],
        matchIds: [],
        range: {
          start: { month: "1", day: "1", year: "2025" },
          end: { month: "12", day: "1", year: "2025" },
        },
      });
      // Success and message come from the filtered call, while data carries both statistics to the
      // check. If the unfiltered call had failed, its missing data would make the check throw.
      return { ...filtered, data: { all: all.data!, filtered: filtered.data! } };
    },
    ({ all, filtered }) => {
      expect(filtered.general?.matchPlayed).toBeGreaterThan(0);
      // The filtered count has to be strictly smaller. With 5 matches in total, 3 passes and 5
      // fails, since a filter that was ignored would return the total.
      expect(filtered.general!.matchPlayed!).toBeLessThan(all.general!.matchPlayed!);
    },
  ),
  row(
    "ClubServices.getStatisticHighlightClub",
    "manager",
    () => ClubServices.getStatisticHighlightClub(managersClub().id),
    (highlights) => {
      expect(highlights.length).toBeGreaterThan(0);
      for (const highlight of highlights) {
        expect(typeof highlight.name).toBe("string");
        expect(highlight.list?.length).toBeGreaterThan(0);
        for (const ranked of highlight.list ?? []) expect(typeof ranked.playerId).toBe("string");
      }
    },
  ),
  row(
    "ClubServices.editClub",
    "manager",
    async () => {
      // Starts from the club as the service delivers it, so the edit sends back a full record with
      // two fields changed, the way an edit form would.
      const club = (await ClubServices.getManagerClub()).data!;
      return ClubServices.editClub({ ...club, homeBase: "Senayan", fee: 175000 });
    },
    (body, result) => {
      expectMessage(result.message);
      expect(body.data).toBe(result.message);
      expect(managersClub()).toMatchObject({ homeBase: "Senayan", fee: 175000 });
      // The venue was not edited and must survive the round trip through the app's club model.
      expect(managersClub().venue?.name).toBeDefined();
    },
  ),
  row(
    "ClubServices.clubInvitePlayer",
    "manager",
    () => {
      const clubId = managersClub().id;
      // The newcomer is skipped because that id is already first in the invitation list, and after
      // the updateUser row the account would match as a player. The open-membership check avoids
      // inviting someone who is already in or already asked.
      const freeAgent = [...store().users.values()].find(
        (user) =>
          user.accountType === "player" && user.id !== newcomerId() && !hasOpenMembership(clubId, user.id),
      )!;
      return ClubServices.clubInvitePlayer(clubId, [newcomerId(), freeAgent.id]);
    },
    (text) => {
      expectMessage(text);
      // The rejectClub row further down answers this very invitation.
      expect(invitationOf(newcomerId()).clubId).toBe(managersClub().id);
    },
  ),
  row(
    "ClubServices.playerJoinClub",
    "player",
    () => {
      // Looks for a club where the player has neither a waiting nor an accepted membership, so the
      // request is a new one.
      const club = [...store().clubs.values()].find(
        (candidate) => !hasOpenMembership(candidate.id, playerId()),
      )!;
      return ClubServices.playerJoinClub(club.id, playerId());
    },
    (text) => {
      expectMessage(text);
      const asked = memberships().filter(
        (membership) => membership.playerId === playerId() && membership.sender === "player",
      );
      // The last entry in store order is the request just made. Waiting and accepted are both fine
      // here; the check rules out rejection.
      expect(asked.at(-1)?.status).not.toBe("rejected");
    },
  ),
  row(
    "ClubServices.acceptPlayer",
    "manager",
    () => ClubServices.acceptPlayer(waitingRequests(managersClub().id)[0].id),
    (text) => expectMessage(text),
  ),
  row(
    "ClubServices.rejectPlayer",
    "manager",
    async () => {
      // The acceptPlayer row has already used up the first waiting request, so the club needs at
      // least two when the run starts.
      const request = waitingRequests(managersClub().id)[0];
      const result = await ClubServices.rejectPlayer(request.id);
      // The status is read here because the request's id is known only inside the call. Afterwards
      // waitingRequests no longer lists it.
      return { ...result, data: { text: result.data, status: store().memberships.get(request.id)?.status } };
    },
    ({ text, status }) => {
      expectMessage(text);
      expect(status).toBe("rejected");
    },
  ),

  // Players
  row("PlayerServices.getCurrentClub", "player", PlayerServices.getCurrentClub, (memberships) => {
    expectTextIds(memberships);
    for (const membership of memberships) expect(typeof membership.club.id).toBe("string");
    expect(memberships.some((membership) => membership.club.id === managersClub().id)).toBe(true);
    expect(memberships.some((membership) => (membership.minutesPlayed ?? 0) > 0)).toBe(true);
  }),
  row(
    "PlayerServices.acceptClub",
    "player",
    async () => {
      // Accepting takes this invitation out of the waiting ones. The addClub row counts on that
      // when it looks for the player's next invitation.
      const invitation = invitationOf(playerId());
      const result = await PlayerServices.acceptClub(invitation.id);
      return {
        ...result,
        data: { text: result.data, status: store().memberships.get(invitation.id)?.status },
      };
    },
    ({ text, status }) => {
      expectMessage(text);
      expect(status).toBe("accepted");
    },
  ),
  row(
    "PlayerServices.rejectClub",
    "newcomer",
    async () => {
      // This is the invitation sent by the clubInvitePlayer row, so that row must have run before.
      const invitation = invitationOf(newcomerId());
      const result = await PlayerServices.rejectClub(invitation.id);
      return {
        ...result,
        data: { text: result.data, status: store().memberships.get(invitation.id)?.status },
      };
    },
    ({ text, status }) => {
      expectMessage(text);
      expect(status).toBe("rejected");
    },
  ),
  row("PlayerServices.getPlayers", "manager", PlayerServices.getPlayers, (players) => {
    expectTextIds(players);
    expect(players.map((player) => player.id)).toContain(playerId());
  }),
  row(
    "PlayerServices.getPlayerName",
    "manager",
    () => {
      const player = userNamed(SEEDED_SIGN_IN.username);
      return PlayerServices.getPlayerName(`${player.firstName} ${player.lastName}`);
    },
    (players) => {
      expectTextIds(players);
      expect(players.map((player) => player.id)).toContain(playerId());
    },
  ),
  row(
    "PlayerServices.getPlayerStatistic",
    "player",
    () => PlayerServices.getPlayerStatistic(playerId(), null),
    (statistic) => {
      expect(statistic.general?.matchPlayed).toBeGreaterThan(0);
      expect(statistic.attacks?.goalScored).toBeGreaterThan(0);
    },
  ),
  row(
    "PlayerServices.getStatisticFilter",
    "player",
    () => PlayerServices.getStatisticFilter(playerId()),
    (choices) => {
      expectTextIds(choices.matchTypes);
      expectTextIds(choices.clubs);
    },
  ),
  row(
    "ClubServices.addClub",
    "newcomer",
    () =>
      ClubServices.addClub(
        {
          name: "Siti Rahmawati FC",
          nameId: "sitirahmawatifc",
          type: "club_public",
          fee: 50000,
          city: "Kota Yogyakarta",
          homeBase: "Mandala Krida",
        },
        [playerId()],
      ),
    (body, result) => {
      expectMessage(result.message);
      expect(body.data).toBe(result.message);
      // The same name identifier was reported free by an earlier checkClub row, which therefore
      // has to stay ahead of this one.
      const club = [...store().clubs.values()].find((candidate) => candidate.nameId === "sitirahmawatifc");
      // Only a home base was sent, so the new club has no venue. The manager is the account that
      // made the call.
      expect(club).toMatchObject({ managerId: newcomerId(), venue: undefined, fee: 50000 });
      // Finds the new club's invitation only because the player's earlier one was accepted and is
      // no longer waiting.
      expect(invitationOf(playerId()).clubId).toBe(club?.id);
    },
  ),

  // Matches
  row(
    "MatchServices.getAllMatch",
    "player",
    () => MatchServices.getAllMatch(PAST_MATCHES),
    (list) => {
      expectTextIds(list);
      for (const match of list) expect(typeof match.clubHome?.id).toBe("string");
      const starts = list.map((match) => match.timeStart!);
      // Start times are texts in one ISO format, so sorting them as text is sorting them by time.
      // The copy is needed because sort changes the array in place and would spoil the comparison.
      expect(starts).toEqual([...starts].sort().reverse());
    },
  ),
  row(
    "MatchServices.getAllMatchByClubId",
    "manager",
    () => MatchServices.getAllMatchByClubId(managersClub().id),
    (list) => {
      expectTextIds(list);
      for (const match of list) {
        // The club may be on either side, so one of the two ids has to match.
        expect([match.clubHome?.id, match.clubAway?.id]).toContain(managersClub().id);
      }
    },
  ),
  row(
    "MatchServices.getAllMatchPlayer",
    "player",
    () => MatchServices.getAllMatchPlayer(PAST_MATCHES, playerId()),
    (list) => {
      expectTextIds(list);
      expect(list.some((match) => match.scoreHome !== undefined)).toBe(true);
    },
  ),
  row(
    "MatchServices.getMatchDetail",
    "player",
    () => MatchServices.getMatchDetail(playedMatch().id),
    (match) => {
      expect(match).toMatchObject({ id: playedMatch().id, scoreHome: playedMatch().scoreHome });
      expect(match?.clubHome?.id).toBe(playedMatch().clubHomeId);
      expect(match?.clubAway?.id).toBe(playedMatch().clubAwayId);
    },
  ),
  row(
    "MatchServices.getLineUp",
    "player",
    () => MatchServices.getLineUp(playedMatch().id),
    (lineup) => {
      expect(lineup?.clubHome?.id).toBe(playedMatch().clubHomeId);
      expect(lineup?.clubHomeStartXI).toHaveLength(11);
      expect(lineup?.clubAwayStartXI).toHaveLength(11);
      expectTextIds(lineup?.clubHomeStartXI);
      // The spread of Array(11).keys() gives 0 to 10, so the eleven starters must come in order,
      // with indexes counted from zero.
      expect(lineup?.clubHomeStartXI?.map((player) => player.index)).toEqual([...Array(11).keys()]);
    },
  ),
  row(
    "MatchServices.acceptMatch",
    "manager",
    async () => {
      // An offer is a WAITING match with the manager's club as the away side. This row uses up one
      // and the next row another, so two must exist.
      const offer = offerTo(managersClub().id)!;
      const result = await MatchServices.acceptMatch(offer.id);
      // Looked up by id, since after the answer offerTo would find a different match or none.
      return { ...result, data: { text: result.data, status: store().matches.get(offer.id)?.status } };
    },
    ({ text, status }) => {
      expectMessage(text);
      expect(status).toBe("ACCEPTED");
    },
  ),
  row(
    "MatchServices.rejectMatch",
    "manager",
    async () => {
      const offer = offerTo(managersClub().id)!;
      const result = await MatchServices.rejectMatch(offer.id);
      return { ...result, data: { text: result.data, status: store().matches.get(offer.id)?.status } };
    },
    ({ text, status }) => {
      expectMessage(text);
      expect(status).toBe("REJECTED");
    },
  ),
  row(
    "MatchServices.addMatch",
    "manager",
    () =>
      MatchServices.addMatch({
        name: "Sparring Blok S",
        type: "Friendly",
        locationDetail: {
          name: "Lapangan Sepak Bola Blok S",
          city: "Kota Jakarta Selatan",
          mapsUrl: "https://maps.example/blok-s",
          description: "Pintu utara",
        },
        date: `${NEXT_YEAR}-03-14T00:00:00.000Z`,
        timeStart: `${NEXT_YEAR}-03-14T15:30:00.000Z`,
        timeEnd: `${NEXT_YEAR}-03-14T17:00:00.000Z`,
        round: 2,
        minutesRound: 40,
        fee: 200000,
        description: "Ngajak sparring",
        clubHome: { id: managersClub().id },
        clubAway: { id: otherClub().id },
      }),
    (body) => {
      // The service hands over the raw body here, so the test parses it with the app's own model
      // before reading the id.
      const created = Match.fromJson(body?.data);
      expect(typeof created.id).toBe("string");
      // Kept for the updateMatch and updateLineUp rows and for two refusals further down, which
      // use this match's id.
      earlier.newMatch = created;
      // A new match starts as WAITING, with the club that created it as the home side.
      expect(store().matches.get(created.id!)).toMatchObject({
        clubHomeId: managersClub().id,
        clubAwayId: otherClub().id,
        status: "WAITING",
        timeStart: `${NEXT_YEAR}-03-14T15:30:00.000Z`,
        minutesRound: 40,
      });
    },
  ),
  row(
    "MatchServices.updateMatch",
    "manager",
    () => MatchServices.updateMatch({ ...earlier.newMatch!, description: "Ganti jam", fee: 250000 }),
    (body) => {
      expect(Match.fromJson(body?.data).id).toBe(earlier.newMatch!.id);
      // The home club was not edited, so this shows that an update keeps the match's sides.
      expect(store().matches.get(earlier.newMatch!.id!)).toMatchObject({
        description: "Ganti jam",
        fee: 250000,
        clubHomeId: managersClub().id,
      });
    },
  ),
  row(
    "MatchServices.updateLineUp",
    "manager",
    () => {
      // With a squad of 14, positions 0 to 10 start and 11 to 13 are substitutes. A smaller squad
      // would give shorter lists, not an error.
      const squad = squadOf(managersClub().id);
      return MatchServices.updateLineUp(
        managersClub().id,
        "4-3-3",
        earlier.newMatch!.id!,
        squad.slice(0, 11),
        squad.slice(11, 14),
      );
    },
    (text) => {
      expectMessage(text);
      // Worked out afresh from the store. It equals the list that was sent, because saving a
      // line-up changes no membership.
      const squad = squadOf(managersClub().id);
      expect(store().matches.get(earlier.newMatch!.id!)?.lineup.home).toEqual({
        formation: "4-3-3",
        startXI: squad.slice(0, 11),
        subs: squad.slice(11, 14),
      });
    },
  ),

  // Statistics of one match
  row(
    "StatisticServices.getTimeLine",
    "player",
    () => StatisticServices.getTimeLine(playedMatch().id),
    (timeline) => {
      // One timeline item per stored event: none dropped, none added.
      expect(timeline?.statisticList).toHaveLength(playedMatch().played!.events.length);
      // Minutes can have any number of digits, but seconds need two: 7:05 and 93:10 pass, 7:5 does
      // not.
      for (const item of timeline?.statisticList ?? []) expect(item.times).toMatch(/^\d+:\d{2}$/);
      expect(timeline?.statisticOverview?.home).toBeDefined();
    },
  ),
  row(
    "StatisticServices.getHighlight",
    "player",
    () => StatisticServices.getHighlight(playedMatch().id),
    (highlights) => {
      expect(highlights.length).toBeGreaterThan(0);
      for (const highlight of highlights) expect(typeof highlight.list?.[0]?.playerId).toBe("string");
    },
  ),
  row(
    "StatisticServices.getMatchStatistic",
    "player",
    () => StatisticServices.getMatchStatistic(playedMatch().id),
    (statistic) => {
      expect(typeof statistic?.statsHome?.shots).toBe("number");
      expect(typeof statistic?.statsAway?.shots).toBe("number");
      // The two shares must add up exactly. 54 and 46 pass, while rounding both sides up from 54.5
      // and 45.5 would give 101 and fail.
      expect(statistic!.statsHome!.ballPossesion! + statistic!.statsAway!.ballPossesion!).toBe(100);
    },
  ),
  row(
    "StatisticServices.getMatchStatisticRound",
    "player",
    () => StatisticServices.getMatchStatisticRound(playedMatch().id),
    (rounds) => {
      // A match that states no number of rounds is expected to have 2.
      expect(rounds.length).toBe(playedMatch().round ?? 2);
      for (const round of rounds) expect(typeof round.statsHome?.shots).toBe("number");
    },
  ),

  // Tournaments
  row("TournamentServices.getAllTournaments", "player", TournamentServices.getAllTournaments, (list) => {
    expectTextIds(list);
    expect(list.map((tournament) => tournament.id)).toEqual([...store().tournaments.keys()]);
  }),
  row(
    "TournamentServices.getMatchesTournament",
    "player",
    () => TournamentServices.getMatchesTournament(playedTournament().id),
    (list) => {
      expectTextIds(list);
      const ids = matches()
        .filter((match) => match.tournamentId === playedTournament().id)
        .map((match) => match.id);
      // Compared as sets, so the order of the matches is left open here.
      expect(new Set(list.map((match) => match.id))).toEqual(new Set(ids));
    },
  ),
  row(
    "TournamentServices.getTournamentClubs",
    "player",
    () => TournamentServices.getTournamentClubs(playedTournament().id),
    (entries) => {
      expectTextIds(entries);
      for (const entry of entries) expect(entry.club?.id).toBe(entry.clubId);
    },
  ),
  row(
    "TournamentServices.getTournamentStanding",
    "player",
    () => TournamentServices.getTournamentStanding(playedTournament().id),
    (standing) => {
      expect(standing?.standings?.length).toBeGreaterThan(1);
      for (const line of standing?.standings ?? []) expect(store().clubs.has(line.clubId!)).toBe(true);
      const points = standing!.standings!.map((line) => line.points!);
      // The comparator sorts by value, highest first. The default sort compares as text and would
      // put 10 before 9 in ascending order, giving a wrong reference.
      expect(points).toEqual([...points].sort((a, b) => b - a));
    },
  ),
  row(
    "TournamentServices.getTournamentStatistic",
    "player",
    () => TournamentServices.getTournamentStatistic(playedTournament().id),
    (statistic) => {
      expect(statistic?.tournament?.id).toBe(playedTournament().id);
      expect(statistic?.statistic?.matchPlayed).toBeGreaterThan(0);
    },
  ),
  row(
    "TournamentServices.getTournamentStatisticPlayer",
    "player",
    () => TournamentServices.getTournamentStatisticPlayer(playedTournament().id),
    (highlights) => {
      expect(highlights.length).toBeGreaterThan(0);
      for (const highlight of highlights) expect(typeof highlight.list?.[0]?.playerId).toBe("string");
    },
  ),
  row(
    "TournamentServices.getTournamentStatisticClub",
    "player",
    () => TournamentServices.getTournamentStatisticClub(playedTournament().id),
    (highlights) => {
      expect(highlights.length).toBeGreaterThan(0);
      for (const highlight of highlights) {
        // Clubs are ranked here instead of players, so the ids are checked against the store's
        // clubs.
        for (const ranked of highlight.list ?? []) expect(store().clubs.has(ranked.clubId!)).toBe(true);
      }
    },
  ),
  row(
    "TournamentServices.getCheckNameIdTournament of a taken name",
    "player",
    () => TournamentServices.getCheckNameIdTournament(playedTournament().nameId!),
    (free) => expect(free).toBe(false),
  ),
  row(
    "TournamentServices.getCheckNameIdTournament of a free name",
    "player",
    () => TournamentServices.getCheckNameIdTournament("pialabudi2026"),
    (free) => expect(free).toBe(true),
  ),
  row(
    "TournamentServices.addTournament",
    "player",
    () => {
      // Its name identifier is the one the row above found free. Two clubs are invited although
      // there are places for four.
      const tournament: Tournament = {
        type: "Open",
        title: "Piala Budi",
        nameId: "pialabudi2026",
        location: "Kota Jakarta Selatan",
        scope: "City",
        scopeDetails: [{ id: "3171", name: "Kota Jakarta Selatan" }],
        startDate: `${NEXT_YEAR}-06-01T00:00:00.000Z`,
        endDate: `${NEXT_YEAR}-06-08T00:00:00.000Z`,
        description: "Turnamen antar teman",
        totalParticipants: 4,
        structureType: "Knockout",
        structureMatchType: "Single Match",
        round: 2,
        minutesRound: 20,
        fee: 500000,
        clubIds: [managersClub().id, otherClub().id],
      };
      return TournamentServices.addTournament(tournament);
    },
    (body, result) => {
      expectMessage(result.message);
      expect(body.data).toBe(result.message);
      const created = [...store().tournaments.values()].find((entry) => entry.nameId === "pialabudi2026");
      expect(created).toMatchObject({ title: "Piala Budi", totalParticipants: 4, organizerId: playerId() });
      // Checked separately and exactly, so the nested list must arrive with both its id and its
      // name.
      expect(created?.scopeDetails).toEqual([{ id: "3171", name: "Kota Jakarta Selatan" }]);
      const invited = [...store().tournamentClubs.values()].filter(
        (entry) => entry.tournamentId === created?.id,
      );
      // The entries must appear in the order in which clubIds named the clubs.
      expect(invited.map((entry) => entry.clubId)).toEqual([managersClub().id, otherClub().id]);
    },
  ),
];

describe("every service operation against the stand-in back end", () => {
  // The title is filled from the fields of the row, so an operation that appears twice is told
  // apart by its wording or its account.
  it.each(ROWS)("$operation as $as", (entry) => entry.run());
});

interface Refusal {
  what: string;
  as: Account;
  call(): Promise<ResponseApi<unknown>>;
}

/**
 * Like the rows above, these find their targets when called, so they see the store as the
 * successful calls left it.
 */
const REFUSALS: Refusal[] = [
  {
    what: "a player answers a club's match offer",
    as: "player",
    call: () => MatchServices.acceptMatch(matches().find((match) => match.status === "WAITING")!.id),
  },
  {
    what: "a player edits another's club",
    as: "player",
    call: async () => {
      // The player may read the club through the ordinary list, which gives a realistic record to
      // send. It is the saving that must be refused.
      const club = (await ClubServices.getClub()).data!.find((entry) => entry.id === managersClub().id)!;
      return ClubServices.editClub({ ...club, name: "Taken Over FC" });
    },
  },
  {
    what: "a player gives a club's member a shirt number",
    as: "player",
    call: () => ClubServices.updateNumberPosition(managersClub().id, "99", playerId(), "GK"),
  },
  {
    what: "a player invites players for a club",
    as: "player",
    call: () => ClubServices.clubInvitePlayer(otherClub().id, [newcomerId()]),
  },
  {
    what: "a player asks to join for someone else",
    as: "player",
    // The id sent belongs to the newcomer while the token belongs to the player, so the back end
    // has to compare the two.
    call: () => ClubServices.playerJoinClub(otherClub().id, newcomerId()),
  },
  {
    what: "a player answers a request to join a club",
    as: "player",
    // Any waiting request to join will do as a target, whichever club it is addressed to.
    call: () =>
      ClubServices.acceptPlayer(
        memberships().find((entry) => entry.status === "waiting" && entry.sender === "player")!.id,
      ),
  },
  {
    what: "a manager answers an invitation meant for a player",
    as: "manager",
    // The reverse case of the one above: the club sent this invitation, so its own manager must
    // not be able to accept it for the player. The invitation to a free agent from the
    // clubInvitePlayer row can serve here.
    call: () =>
      PlayerServices.acceptClub(
        memberships().find(
          (entry) =>
            entry.status === "waiting" && entry.sender === "club" && entry.clubId === managersClub().id,
        )!.id,
      ),
  },
  {
    what: "a player saves a club's line-up",
    as: "player",
    // Depends on the match created by the addMatch row; without it the id cannot be read.
    call: () =>
      MatchServices.updateLineUp(managersClub().id, "4-4-2", earlier.newMatch!.id!, [playerId()], []),
  },
  {
    what: "a player edits a match of other clubs",
    as: "player",
    call: () => MatchServices.updateMatch({ ...earlier.newMatch!, description: "Bukan punyaku" }),
  },
  {
    what: "a player asks for the club they manage",
    as: "player",
    call: ClubServices.getManagerClub,
  },
];

describe("access refusals as the app sees them", () => {
  it.each(REFUSALS)("$what", async ({ as, call }) => {
    signInAs(as);
    // Taken as text, so the comparison also notices an object changed in place. It covers clubs,
    // memberships and matches, the records these refused calls aim at.
    const before = JSON.stringify([...store().clubs.values(), ...memberships(), ...matches()]);
    const result = await call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expectMessage(result.message);
    // A refusal is not an ended sign-in.
    expect(result.message).not.toBe("Unauthorized");
    expect(shell.stack).toEqual(["/home"]);
    // The token saved before the call must still be there.
    expect(PreferencesServices.getToken()).toBe(tokens.get(as));
    // A refused call must leave no partial change behind.
    expect(JSON.stringify([...store().clubs.values(), ...memberships(), ...matches()])).toBe(before);
  });
});

interface RefusedInput {
  what: string;
  as: Account;
  call(): Promise<ResponseApi<unknown>>;
  /**
   * Each case brings its own check, because refusals of input differ in what they hand back: a
   * message, no message at all, or the answer's body.
   */
  shows(result: ResponseApi<unknown>): void;
}

const REFUSED_INPUT: RefusedInput[] = [
  {
    what: "a wrong one-time code keeps the code mode",
    as: "signed out",
    call: async () => {
      // A separate account is used here, so the one verified earlier in the run is not touched.
      const email = "rina.putri@example.com";
      await AuthServices.register({
        username: "rina.putri",
        email,
        password: "tendangan8",
        firstName: "Rina",
        lastName: "Putri",
        province: "",
        city: "",
        birthDate: "2002-01-30",
        height: 155,
        imageUrl: "",
        posterUrl: "",
        position: "RB",
      });
      // Switches the code mode on for this address, which is the state the wrong code must leave
      // alone.
      await OtpServices.sendOtp(email);
      return OtpServices.verifyOtp(email, "000000");
    },
    shows: (result) => {
      expectMessage(result.message);
      expect(result.data).toBeUndefined();
      // The app stays in code mode with the same address, so the person can enter another code.
      expect(PreferencesServices.getOtpMode()).toBe(true);
      expect(PreferencesServices.getOtpEmail()).toBe("rina.putri@example.com");
    },
  },
  {
    what: "a wrong password gives no token",
    as: "signed out",
    // The correct password with one letter added, so it is wrong whatever the seed contains.
    call: () => signIn(SEEDED_SIGN_IN.username, `${SEEDED_SIGN_IN.password}x`),
    shows: (result) => {
      expectMessage(result.message);
      expect(result.data).toBeUndefined();
    },
  },
  {
    what: "a registration under a taken user name",
    as: "signed out",
    // The name is sent in upper case, so the refusal shows that user names are compared without
    // regard to case. The e-mail is a fresh one and leaves the name as the reason.
    call: () =>
      AuthServices.register({
        username: SEEDED_SIGN_IN.username.toUpperCase(),
        email: "someone.else@example.com",
        password: "rahasia12",
        firstName: "Some",
        lastName: "One",
        province: "",
        city: "",
        birthDate: "1999-01-01",
        height: 170,
        imageUrl: "",
        posterUrl: "",
        position: "CF",
      }),
    shows: (result) => {
      expectMessage(result.message);
      // The unused e-mail serves as the key for proving that no account was created.
      expect(store().userByEmail("someone.else@example.com")).toBeUndefined();
    },
  },
  {
    what: "a profile saved with another's e-mail gives no message",
    as: "player",
    call: () => AuthServices.updateUser({ email: SEEDED_MANAGER.email }),
    shows: (result) => {
      // Unlike the other refusals in this table, this one reaches the app without a text, so a
      // caller can rely only on the success flag.
      expect(result.message).toBeUndefined();
      expect(userNamed(SEEDED_SIGN_IN.username).email).toBe(SEEDED_SIGN_IN.email);
    },
  },
  {
    what: "a shirt number a teammate wears",
    as: "manager",
    call: () => {
      // Takes two accepted members who both have numbers: the first lends the taken number, the
      // second asks for it. The club needs at least two such members.
      const [wearer, other] = memberships().filter(
        (entry) =>
          entry.clubId === managersClub().id && entry.status === "accepted" && entry.number !== undefined,
      );
      return ClubServices.updateNumberPosition(
        managersClub().id,
        String(wearer.number),
        other.playerId,
        other.position ?? "CM",
      );
    },
    shows: (result) => {
      expectMessage(result.message);
      expect(result.data).toBeUndefined();
    },
  },
  {
    what: "a tournament under a taken name identifier hands over the answer",
    as: "player",
    call: () =>
      TournamentServices.addTournament({
        title: "Tiruan",
        nameId: playedTournament().nameId,
        startDate: `${NEXT_YEAR}-07-01T00:00:00.000Z`,
        endDate: `${NEXT_YEAR}-07-02T00:00:00.000Z`,
      }),
    shows: (result) => {
      expectMessage(result.message);
      // Here data is not undefined, as it is for other refusals, but the answer's body with the
      // message inside. Code that took the presence of data for success would be misled.
      expect(result.data).toEqual({ data: result.message });
    },
  },
];

describe("input the back end refuses, as the app sees it", () => {
  it.each(REFUSED_INPUT)("$what", async ({ as, call, shows }) => {
    signInAs(as);
    const result = await call();
    expect(result.success).toBe(false);
    shows(result);
    // Refused input, like refused access, leaves the person on the screen they were on.
    expect(shell.stack).toEqual(["/home"]);
  });
});

describe("an expired sign-in", () => {
  it("fails the next call and runs the expiry steps once", async () => {
    signInAs("player");
    // Leaves a code mode behind on purpose, so that finding it gone afterwards shows the expiry
    // steps cleared it.
    PreferencesServices.activateOtpMode("left@example.com");
    // Also ends the tokens kept in the map, so signInAs is of no use for signed-in calls from here
    // on. This group has to stay last.
    store().expireAllTokens();

    const result = await ClubServices.getClub();

    expect(result).toEqual({ success: false, data: undefined, message: "Unauthorized" });
    // The stack holds the login route alone, so the home screen is no longer beneath it to go back
    // to.
    expect(shell.stack).toEqual(["/login"]);
    // Comparing the whole list shows that the notice appeared exactly once.
    expect(shell.notices.map((notice) => notice.message)).toEqual([
      "Your session was expired. Please login again",
    ]);
    expect(PreferencesServices.getToken()).toBeUndefined();
    // Undefined, not false: the setting is gone and was not merely switched off.
    expect(PreferencesServices.getOtpMode()).toBeUndefined();
    expect(PreferencesServices.getOtpEmail()).toBeUndefined();
  });

  it("lets the person sign in again afterwards", async () => {
    // Goes through a new login, because the token stored for the player during setup has expired.
    const login = await signIn(SEEDED_SIGN_IN.email, SEEDED_SIGN_IN.password);
    expect(login.success, login.message).toBe(true);
    // The token has to be stored before getUserDetail, which needs a signed-in person.
    PreferencesServices.saveToken(login.data!);
    const detail = await AuthServices.getUserDetail();
    expect(detail.data?.id).toBe(playerId());
  });
});
