/*
 * Drives the match, statistic and tournament services and compares their answers with the records
 * in the test back end's store. Control runs through one ordered story: the manager answers two
 * offers, adds a match, edits it and saves a line-up, and later rows read that same match back.
 * The created match passes between rows in a shared object, so the row that adds it must run
 * before the rows and refusals that use it. Tournament rows mostly read one that has been played,
 * then add another and confirm its invited clubs.
 */
import {
  describeOperations,
  describeRefusals,
  describeRefusedInput,
  expectMessage,
  expectTextIds,
  inEachWireForm,
  managersClub,
  matches,
  NEXT_YEAR,
  otherClub,
  playedMatch,
  playedTournament,
  playerId,
  row,
  squadOf,
  store,
} from "@test_support/standinSession";
import { Match } from "../model/Match";
import type { Tournament } from "../model/Tournament";
import { MatchServices } from "./MatchServices";
import { StatisticServices } from "./StatisticServices";
import { TournamentServices } from "./TournamentServices";

/**
 * Shared by the general list and the player's own list. The first of them relies on the latest
 * sort when it checks the order of starting times.
 */
const PAST_MATCHES = { date: "past", scope: "", city: "", availability: "", sort: "latest" };
/**
 * The away club is the one that answers, so an offer to a club is a waiting match with that club
 * away. Each call reads the store again and gives undefined when no offer is left.
 */
const offerTo = (clubId: string) =>
  matches().find((match) => match.status === "WAITING" && match.clubAwayId === clubId);
// Answers that later rows build on.
const earlier: { newMatch?: Match } = {};

inEachWireForm(() => {
  describeOperations("match, statistic and tournament operations against the stand-in", [
    row(
      "MatchServices.getAllMatch",
      "player",
      () => MatchServices.getAllMatch(PAST_MATCHES),
      (list) => {
        expectTextIds(list);
        for (const match of list) expect(typeof match.clubHome?.id).toBe("string");
        const starts = list.map((match) => match.timeStart!);
        // Sorts a copy, because sort changes an array in place and would otherwise alter the list
        // under test. The starts are texts in one fixed date format, where alphabetical order is
        // also time order, so reversing gives latest first. Equal starts cause no trouble.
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
          // The club may be on either side, so each match is tested against both ids.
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
        // One match with a score is enough, so matches without a result may appear in the list as
        // well.
        expect(list.some((match) => match.scoreHome !== undefined)).toBe(true);
      },
    ),
    row(
      "MatchServices.getMatchDetail",
      "player",
      () => MatchServices.getMatchDetail(playedMatch().id),
      (match) => {
        expect(match).toMatchObject({ id: playedMatch().id, scoreHome: playedMatch().scoreHome });
        // Checking home and away separately catches an answer that has the right two clubs but
        // swaps their sides.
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
        // The array on the right is 0, 1, 2 up to 10, so the home eleven must be numbered from
        // zero, without gaps, and arrive in that order.
        expect(lineup?.clubHomeStartXI?.map((player) => player.index)).toEqual([...Array(11).keys()]);
      },
    ),
    row(
      "MatchServices.acceptMatch",
      "manager",
      async () => {
        // Keeps the offer so that its status can be read by id after the call; once accepted it is
        // no longer waiting, and offerTo would not find it.
        const offer = offerTo(managersClub().id)!;
        const result = await MatchServices.acceptMatch(offer.id);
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
        // The offer accepted above has left the waiting ones, so this finds another. The manager's
        // club needs at least two offers before these rows start.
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
        // The service hands over the raw answer body, so the match has to be parsed from its data
        // before its fields can be used.
        const created = Match.fromJson(body?.data);
        expect(typeof created.id).toBe("string");
        // Saved for the rows that edit, line up and read this match, and for two of the refusals.
        // If this check does not get this far, they all fail for want of an id.
        earlier.newMatch = created;
        // Read from the store by the new id, this shows that the match was really kept, with the
        // sides as sent. It starts as WAITING although the request names no status.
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
        // The id must stay the same: an update changes the existing match and does not create a
        // second one.
        expect(Match.fromJson(body?.data).id).toBe(earlier.newMatch!.id);
        // The home club was not changed by the edit, so finding it here shows that the update did
        // not wipe other fields. The saved copy in the shared object still has the old description
        // and fee.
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
        // The squad is a list of player ids. Positions 0 to 10 become the eleven starters and 11
        // to 13 the three substitutes, so the club needs 14 players to fill both parts.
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
        // Works the squad out again, because the check cannot see the call's variables. This holds
        // as long as squadOf gives the same players in the same order both times.
        const squad = squadOf(managersClub().id);
        // The line-up is expected on the home side because the manager's club was entered as home
        // club. The comparison is exact, so a changed order of players fails too.
        expect(store().matches.get(earlier.newMatch!.id!)?.lineup.home).toEqual({
          formation: "4-3-3",
          startXI: squad.slice(0, 11),
          subs: squad.slice(11, 14),
        });
      },
    ),
    row(
      "MatchServices.getLineUp of a match not yet played",
      "manager",
      () => MatchServices.getLineUp(earlier.newMatch!.id!),
      (lineup) => {
        const squad = squadOf(managersClub().id);
        expect(lineup?.clubHomeFormation).toBe("4-3-3");
        // Compares ids in order with the line-up saved by the row above, so the two rows must stay
        // in this sequence.
        expect(lineup?.clubHomeStartXI?.map((player) => player.id)).toEqual(squad.slice(0, 11));
        // No row here saves a line-up for the away club, yet starters are still expected for it.
        // The answer must hold some even when that side has set nothing.
        expect(lineup?.clubAwayStartXI?.length).toBeGreaterThan(0);
      },
    ),
    row(
      "StatisticServices.getMatchStatistic of a match not yet played",
      "player",
      () => StatisticServices.getMatchStatistic(earlier.newMatch!.id!),
      (statistic) => expect(statistic).toBeUndefined(),
    ),
    row(
      "StatisticServices.getTimeLine of a match not yet played",
      "player",
      () => StatisticServices.getTimeLine(earlier.newMatch!.id!),
      (timeline) => expect(timeline?.statisticList).toEqual([]),
    ),

    // Statistics of one match
    row(
      "StatisticServices.getTimeLine",
      "player",
      () => StatisticServices.getTimeLine(playedMatch().id),
      (timeline) => {
        // One timeline item is expected for each stored event, so none may be merged or dropped.
        expect(timeline?.statisticList).toHaveLength(playedMatch().played!.events.length);
        // The minutes may have one digit or more, the seconds exactly two: 7:05 and 90:00 pass,
        // while 7:5 and a bare 90 fail.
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
        // Looks at the first entry of each list. An empty or missing list gives undefined there,
        // whose type is not string, so it fails as well.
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
        // The two shares must add up to exactly 100. Rounding each side by itself could break
        // this: 56.5 and 43.5 would become 57 and 44, which makes 101.
        expect(statistic!.statsHome!.ballPossesion! + statistic!.statsAway!.ballPossesion!).toBe(100);
      },
    ),
    row(
      "StatisticServices.getMatchStatisticRound",
      "player",
      () => StatisticServices.getMatchStatisticRound(playedMatch().id),
      (rounds) => {
        // A match that stores no number of rounds counts as having two, so the answer needs one
        // set of figures per round, or two by default.
        expect(rounds.length).toBe(playedMatch().round ?? 2);
        for (const round of rounds) expect(typeof round.statsHome?.shots).toBe("number");
      },
    ),

    // Tournaments
    row("TournamentServices.getAllTournaments", "player", TournamentServices.getAllTournaments, (list) => {
      expectTextIds(list);
      // Compares whole lists, so the service has to return all tournaments in the order in which
      // the store holds them, with none missing or added.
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
        // Sets are compared because the order of matches does not matter here; a missing match or
        // one from another tournament still fails.
        expect(new Set(list.map((match) => match.id))).toEqual(new Set(ids));
      },
    ),
    row(
      "TournamentServices.getTournamentClubs",
      "player",
      () => TournamentServices.getTournamentClubs(playedTournament().id),
      (entries) => {
        expectTextIds(entries);
        // Each entry carries the club both as an id and as a nested object, and the two must point
        // to the same club.
        for (const entry of entries) expect(entry.club?.id).toBe(entry.clubId);
      },
    ),
    row(
      "TournamentServices.getTournamentStanding",
      "player",
      () => TournamentServices.getTournamentStanding(playedTournament().id),
      (standing) => {
        // At least two lines are needed, because a single line would be in order whatever the
        // sorting did.
        expect(standing?.standings?.length).toBeGreaterThan(1);
        for (const line of standing?.standings ?? []) expect(store().clubs.has(line.clubId!)).toBe(true);
        const points = standing!.standings!.map((line) => line.points!);
        // Sorts a copy from most points to fewest. The comparing function matters: by default
        // numbers are sorted as text, which puts 10 before 9. Only points are compared, so clubs
        // level on points may come in either order, as in 7, 4, 4, 1.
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
          // These highlights rank clubs, not players, so each ranked entry must carry the id of a
          // club in the store.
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
        // Uses the name identifier that the row above found free, so that row has to come first.
        // Two clubs are invited for four places; the field need not be full at the start.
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
        // As with clubs, the body repeats the text that the service gives as its message.
        expect(body.data).toBe(result.message);
        const created = [...store().tournaments.values()].find((entry) => entry.nameId === "pialabudi2026");
        // The request names no organizer, so the store must have taken it from the signed-in
        // player.
        expect(created).toMatchObject({ title: "Piala Budi", totalParticipants: 4, organizerId: playerId() });
        expect(created?.scopeDetails).toEqual([{ id: "3171", name: "Kota Jakarta Selatan" }]);
        // Invitations to a tournament are records of their own, linked by its id, so they are
        // collected separately from the tournament itself.
        const invited = [...store().tournamentClubs.values()].filter(
          (entry) => entry.tournamentId === created?.id,
        );
        // An exact list: one record for each invited club, in the order in which the request named
        // them.
        expect(invited.map((entry) => entry.clubId)).toEqual([managersClub().id, otherClub().id]);
      },
    ),
  ]);

  describeRefusals("match refusals as the app sees them", [
    {
      what: "a player answers a club's match offer",
      as: "player",
      // Any waiting match will do. None of the rows above accepts or rejects the match they added.
      call: () => MatchServices.acceptMatch(matches().find((match) => match.status === "WAITING")!.id),
    },
    {
      what: "a player saves a club's line-up",
      as: "player",
      // The club and the match are the pair for which the manager's save went through above; here
      // a player makes the call.
      call: () =>
        MatchServices.updateLineUp(managersClub().id, "4-4-2", earlier.newMatch!.id!, [playerId()], []),
    },
    {
      what: "a player edits a match of other clubs",
      as: "player",
      // Sends the match as it was first answered, with only the description changed, through the
      // same method the manager used.
      call: () => MatchServices.updateMatch({ ...earlier.newMatch!, description: "Bukan punyaku" }),
    },
  ]);

  describeRefusedInput("tournament input the back end refuses, as the app sees it", [
    {
      what: "a tournament under a taken name identifier hands over the answer",
      as: "player",
      // Borrows the name identifier of a stored tournament, so the clash is certain without
      // writing a fixed name into the row.
      call: () =>
        TournamentServices.addTournament({
          title: "Tiruan",
          nameId: playedTournament().nameId,
          startDate: `${NEXT_YEAR}-07-01T00:00:00.000Z`,
          endDate: `${NEXT_YEAR}-07-02T00:00:00.000Z`,
        }),
      shows: (result) => {
        expectMessage(result.message);
        // Unlike a refused shirt number, which leaves the data undefined, this refusal still hands
        // over the answer body. A caller of addTournament must not take the presence of data as a
        // sign of success.
        expect(result.data).toEqual({ data: result.message });
      },
    },
  ]);
});
