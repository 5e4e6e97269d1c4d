/*
 * Calls club and player operations through ClubServices and PlayerServices, then checks both the
 * answer handed back and the records left in the test back end's store. The rows form one sequence
 * over shared data: a free club name is checked, the newcomer founds a club under it, and later
 * rows read that club and turn down the invitation it sent. Helpers read the store afresh on each
 * call, so a request answered by one row is no longer offered to the next. Refusals come after the
 * successful operations and mostly repeat the same calls under an account that may not make them.
 */
import { SEEDED_SIGN_IN } from "@test_support/standin";
import {
  describeOperations,
  describeRefusals,
  describeRefusedInput,
  expectMessage,
  expectTextIds,
  hasOpenMembership,
  inEachWireForm,
  invitationOf,
  managersClub,
  matches,
  memberships,
  newcomerId,
  otherClub,
  playerId,
  row,
  store,
  userNamed,
} from "@test_support/standinSession";
import { ClubServices } from "./ClubServices";
import { PlayerServices } from "./PlayerServices";

/**
 * Requests and invitations are both memberships with status waiting; only the sender tells them
 * apart. A request comes from the player, so dropping that test would let a manager's row pick up
 * the club's own invitation.
 */
const waitingRequests = (clubId: string) =>
  memberships().filter(
    (membership) =>
      membership.clubId === clubId && membership.status === "waiting" && membership.sender === "player",
  );

/**
 * The mirror of waitingRequests: the club sent these, so the player has to answer. An answered
 * invitation drops out of the list, so a row must hold on to its id before answering if it wants
 * to look at the status afterwards.
 */
const invitationsOf = (userId: string) =>
  memberships().filter(
    (membership) =>
      membership.playerId === userId && membership.status === "waiting" && membership.sender === "club",
  );
/**
 * Finds the club by its manager, so it has a result only once the ClubServices.addClub row has
 * run. The exclamation mark merely silences the type checker: used earlier, this gives undefined
 * and reading its id throws.
 */
const newcomersClub = () => [...store().clubs.values()].find((club) => club.managerId === newcomerId())!;

inEachWireForm(() => {
  describeOperations("club and player operations against the stand-in", [
    row("ClubServices.getClub", "player", ClubServices.getClub, (clubs) => {
      expectTextIds(clubs);
      // Asks that the list contains the club rather than equals a fixed list, so further clubs in
      // the data do not break the row.
      expect(clubs.map((club) => club.id)).toContain(managersClub().id);
      for (const club of clubs) expect(typeof club.name).toBe("string");
    }),
    row(
      "ClubServices.getClubQuery",
      "player",
      () => ClubServices.getClubQuery(managersClub().name.toLowerCase()),
      (clubs) => {
        // The query was sent in lower case, so finding the club here shows that the search ignores
        // letter case, provided the stored name has a capital.
        expectTextIds(clubs);
        expect(clubs.map((club) => club.id)).toContain(managersClub().id);
      },
    ),
    row("ClubServices.getManagerClub", "manager", ClubServices.getManagerClub, (club) => {
      expect(club).toMatchObject({
        id: managersClub().id,
        name: managersClub().name,
        type: managersClub().type,
      });
      // With a missing location the optional chain gives undefined, whose type is not string, so
      // the row fails instead of passing quietly.
      expect(typeof club.locationDetail?.name).toBe("string");
    }),
    row(
      "ClubServices.getClubPlayers",
      "manager",
      () => ClubServices.getClubPlayers(managersClub().id),
      (members) => {
        expectTextIds(members);
        for (const member of members) expect(typeof member.player.id).toBe("string");
        // Comparing sets ignores order and repeats, but demands all three statuses and no fourth.
        // The manager's club therefore needs a rejected member in the data before the rejectPlayer
        // row makes one.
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
        // Picks an accepted member without a shirt number, so the later search for 23 finds a
        // number given by this call. The data must hold such a member, and nobody in the club may
        // wear 23 yet.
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
        // The number went out as the text "23" but is looked up as the number 23, so this also
        // proves it was converted on the way to the store.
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
        // The possession rate is text while the goals are a number; callers must not do sums on
        // the rate as it comes.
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
        const clubId = managersClub().id;
        // Takes the filter from the choices the service offers, so the row does not depend on a
        // fixed match type identifier. At least one match type must be on offer.
        const choices = await ClubServices.getStatisticFilter(clubId);
        const type = choices.data!.matchTypes![0].id!;
        // Counts the expected matches straight from the store, independently of the service. A
        // match belongs here if it has been played and the club was on either side, home or away.
        const played = matches().filter(
          (match) => match.played !== undefined && [match.clubHomeId, match.clubAwayId].includes(clubId),
        );
        // The first four characters of the date text are the year, which the prefix test in the
        // next step compares again.
        const year = played[0].date!.slice(0, 4);
        const expected = played.filter((match) => match.type === type && match.date!.startsWith(year)).length;
        // The expected count looks only at match type and year, so the empty lists for
        // tournaments, clubs and matches have to mean no restriction.
        const result = await ClubServices.getClubStatistic(clubId, {
          matchTypes: [type],
          tournaments: [],
          clubs: [],
          matchIds: [],
          range: { start: { month: "1", day: "1", year }, end: { month: "12", day: "1", year } },
        });
        // Replaces the data with a bundle, since the check sees only what the call returns and
        // needs the counts worked out here. The spread keeps the other fields of the result.
        return { ...result, data: { statistic: result.data!, expected, all: played.length } };
      },
      ({ statistic, expected, all }) => {
        // These two bounds keep the row meaningful. With 12 played matches and 5 expected, a
        // service that ignored the filter would answer 12 and fail; if all 12 matched, it would
        // pass unnoticed.
        expect(expected).toBeGreaterThan(0);
        expect(expected).toBeLessThan(all);
        expect(statistic.general?.matchPlayed).toBe(expected);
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
          // A missing list fails here, because undefined is not a number to compare. The empty
          // fallback in the loop below therefore cannot hide one.
          expect(highlight.list?.length).toBeGreaterThan(0);
          for (const ranked of highlight.list ?? []) expect(typeof ranked.playerId).toBe("string");
        }
      },
    ),
    row(
      "ClubServices.editClub",
      "manager",
      async () => {
        // Starts from the club as the service returns it and changes two fields, so the edit sends
        // back a whole club in the shape the app holds.
        const club = (await ClubServices.getManagerClub()).data!;
        return ClubServices.editClub({ ...club, homeBase: "Senayan", fee: 175000 });
      },
      (body, result) => {
        expectMessage(result.message);
        // The answer body carries the same text that the service lifts out as the message, so both
        // have to agree.
        expect(body.data).toBe(result.message);
        expect(managersClub()).toMatchObject({ homeBase: "Senayan", fee: 175000 });
        // The edit did not alter the location, so the venue must still have its name after the
        // round trip.
        expect(managersClub().venue?.name).toBeDefined();
      },
    ),
    row(
      "ClubServices.clubInvitePlayer",
      "manager",
      async () => {
        const clubId = managersClub().id;
        // Takes the first two players with no open membership in the club, so neither invitation
        // clashes with an earlier one. The length check below fails if the data offers fewer than
        // two.
        const invited = [...store().users.values()]
          .filter((user) => user.accountType === "player" && !hasOpenMembership(clubId, user.id))
          .slice(0, 2)
          .map((user) => user.id);
        const result = await ClubServices.clubInvitePlayer(clubId, invited);
        // The chosen ids travel with the answer, because running the same filter again after the
        // invitations could pick other players.
        return { ...result, data: { text: result.data, invited } };
      },
      ({ text, invited }) => {
        expectMessage(text);
        expect(invited).toHaveLength(2);
        for (const id of invited) expect(invitationOf(id).clubId).toBe(managersClub().id);
      },
    ),
    row(
      "ClubServices.playerJoinClub",
      "player",
      () => {
        // Looks for a club the player has no open membership with, so the request is a new one
        // whatever the earlier rows or the data have set up.
        const club = [...store().clubs.values()].find(
          (candidate) => !hasOpenMembership(candidate.id, playerId()),
        )!;
        return ClubServices.playerJoinClub(club.id, playerId());
      },
      (text) => {
        expectMessage(text);
        // The sender test leaves out invitations the same player received; the last entry in store
        // order is then taken as the request just made.
        const asked = memberships().filter(
          (membership) => membership.playerId === playerId() && membership.sender === "player",
        );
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
        // Keeps the request before answering it, since a rejected one no longer appears in
        // waitingRequests. If requests A and B wait at first, the acceptPlayer row answers A and
        // this row gets B, so the club needs at least two.
        const request = waitingRequests(managersClub().id)[0];
        const result = await ClubServices.rejectPlayer(request.id);
        return {
          ...result,
          data: { text: result.data, status: store().memberships.get(request.id)?.status },
        };
      },
      ({ text, status }) => {
        expectMessage(text);
        expect(status).toBe("rejected");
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
            code: "unimplement",
            homeBase: "Mandala Krida",
            locationDetail: {
              name: "",
              city: "Kota Yogyakarta",
              mapsUrl: "unimplement",
              description: "Jl. Kenari No. 14",
            },
          },
          [playerId()],
        ),
      (body, result) => {
        expectMessage(result.message);
        expect(body.data).toBe(result.message);
        // Looks the club up by the name identifier that an earlier row found to be free. That
        // check has to stay ahead of this row, or it would find the name taken.
        const club = [...store().clubs.values()].find((candidate) => candidate.nameId === "sitirahmawatifc");
        expect(club).toMatchObject({ managerId: newcomerId(), fee: 50000, code: "unimplement" });
        expect(club?.venue).toMatchObject({ name: undefined, description: "Jl. Kenari No. 14" });
        // The player id given as the second argument must have become an invitation. The
        // rejectClub row further down answers this very one.
        expect(invitationsOf(playerId()).map((entry) => entry.clubId)).toContain(club?.id);
      },
    ),
    row("ClubServices.getManagerClub of a new manager", "newcomer", ClubServices.getManagerClub, (club) => {
      expect(club).toMatchObject({ nameId: "sitirahmawatifc", type: "club_public" });
      // The request sent no id for the location, so the one read here was assigned when the club
      // was stored.
      expect(typeof club.locationDetail?.id).toBe("string");
      expect(club.locationDetail?.name).toBeUndefined();
      expect(club.locationDetail?.description).toBe("Jl. Kenari No. 14");
    }),
    row(
      "ClubServices.getClubStatistic of a club that has not played",
      "newcomer",
      async () => ClubServices.getClubStatistic((await ClubServices.getManagerClub()).data!.id!, null),
      (statistic) => {
        expect(statistic.general?.matchPlayed).toBe(0);
        // A club without goals has no minutes per goal. The value must stay undefined, as zero
        // would read as a real average and a division by zero goals gives no usable number.
        expect(statistic.attacks?.minutesPerGoal).toBeUndefined();
      },
    ),

    // Players
    row("PlayerServices.getCurrentClub", "player", PlayerServices.getCurrentClub, (memberships) => {
      // The parameter hides the imported memberships function inside this check: here the name
      // means the service's answer, not the store.
      expectTextIds(memberships);
      for (const membership of memberships) expect(typeof membership.club.id).toBe("string");
      expect(memberships.some((membership) => membership.club.id === managersClub().id)).toBe(true);
      // One membership with playing time is enough; the fallback to 0 lets memberships without
      // minutes count as not played.
      expect(memberships.some((membership) => (membership.minutesPlayed ?? 0) > 0)).toBe(true);
    }),
    row(
      "PlayerServices.acceptClub",
      "player",
      async () => {
        // Leaves the newcomer's invitation alone because the rejectClub row needs it still
        // waiting. The player must therefore hold an invitation from some other club too.
        const invitation = invitationsOf(playerId()).find((entry) => entry.clubId !== newcomersClub().id)!;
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
      "player",
      async () => {
        // Depends on the addClub row, which sent this invitation, and on the acceptClub row having
        // passed it over.
        const invitation = invitationsOf(playerId()).find((entry) => entry.clubId === newcomersClub().id)!;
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
        // Builds the query from the stored first and last name, so the search must match a full
        // name joined by one space, not just one of its parts.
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
        // Needs more than an appearance: the seeded player must have scored in at least one played
        // match.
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
  ]);

  describeRefusals("club and membership refusals as the app sees them", [
    {
      what: "a player edits another's club",
      as: "player",
      call: async () => {
        // Reads the club from the general list, which a player may fetch, so only the edit itself
        // is left to be refused.
        const club = (await ClubServices.getClub()).data!.find((entry) => entry.id === managersClub().id)!;
        return ClubServices.editClub({ ...club, name: "Taken Over FC" });
      },
    },
    {
      what: "a player gives a club's member a shirt number",
      as: "player",
      // The player asks for a number for themselves, so the refusal shows that being the member
      // concerned does not give the right to set it.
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
      // The club is real and so is the newcomer; what does not fit is that the caller and the
      // player named in the request differ.
      call: () => ClubServices.playerJoinClub(otherClub().id, newcomerId()),
    },
    {
      what: "a player answers a request to join a club",
      as: "player",
      call: () =>
        ClubServices.acceptPlayer(
          memberships().find((entry) => entry.status === "waiting" && entry.sender === "player")!.id,
        ),
    },
    {
      what: "a manager answers an invitation meant for a player",
      as: "manager",
      // The invitation comes from this manager's own club, so the sender is trying to accept on
      // the player's behalf. One such invitation must still be waiting after the rows above.
      call: () =>
        PlayerServices.acceptClub(
          memberships().find(
            (entry) =>
              entry.status === "waiting" && entry.sender === "club" && entry.clubId === managersClub().id,
          )!.id,
        ),
    },
    {
      what: "a player asks for the club they manage",
      as: "player",
      call: ClubServices.getManagerClub,
    },
  ]);

  describeRefusedInput("club input the back end refuses, as the app sees it", [
    {
      what: "a shirt number a teammate wears",
      as: "manager",
      call: () => {
        // Takes two different members who already have numbers. If the first wears 7 and the
        // second 10, the call asks for "7" for the second, so the club needs at least two numbered
        // members.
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
      // A refused number gives a message to show and no data, so a caller can tell it from a
      // success by the missing data.
      shows: (result) => {
        expectMessage(result.message);
        expect(result.data).toBeUndefined();
      },
    },
  ]);
});
