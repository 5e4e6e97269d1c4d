/*
 * Builds the answers for one match: the match itself, both line-ups and the timeline. A line-up
 * starts from the saved side or a proposed one; each player id is then joined with the account,
 * the accepted membership and the figures of that match. The timeline goes through the played
 * events in two ways, as goals and cards for each side and as one full list. Before a match is
 * played there are no events, and the line-ups carry empty figures.
 */
import type { EventType, LineupSide, MatchEvent, Side, StoredMatch } from "../Community";
import { squadOf } from "../communityRules";
import { DEFAULT_FORMATION, proposeLineup } from "../lineups";
import type { StandinStore } from "../StandinStore";
import { clubJson, venueJson } from "./clubJson";

type Json = Record<string, unknown>;

/** `Match`, keys in its order, empty ones as null. */
export function matchJson(store: StandinStore, match: StoredMatch): Json {
  // An id that is not set and an id the store does not know both give null.
  const club = (id: string | undefined) => {
    const found = id === undefined ? undefined : store.clubs.get(id);
    return found === undefined ? null : clubJson(found);
  };
  return {
    id: match.id,
    name: match.name ?? null,
    type: match.type ?? null,
    city: match.city ?? null,
    locationDetail: venueJson(match.venue),
    date: match.date ?? null,
    timeStart: match.timeStart ?? null,
    timeEnd: match.timeEnd ?? null,
    round: match.round ?? null,
    minutesRound: match.minutesRound ?? null,
    fee: match.fee ?? null,
    description: match.description ?? null,
    clubHome: club(match.clubHomeId),
    clubAway: club(match.clubAwayId),
    senderClubId: match.senderClubId ?? null,
    status: match.status,
    scoreHome: match.scoreHome ?? null,
    scoreAway: match.scoreAway ?? null,
  };
}

/** A side's line-up: the saved one, else one proposed from the club's squad as it stands. */
export function lineupSideOf(store: StandinStore, match: StoredMatch, side: Side): LineupSide | undefined {
  const saved = match.lineup[side];
  if (saved !== undefined) return saved;
  const clubId = side === "home" ? match.clubHomeId : match.clubAwayId;
  // Without a club there is no squad to propose from; lineupJson then writes a null formation and
  // empty lists for that side.
  if (clubId === undefined || !store.clubs.has(clubId)) return undefined;
  return proposeLineup(squadOf(store, clubId), DEFAULT_FORMATION);
}

/** `Lineup` of both sides; a side's starting players carry their slot (0, the goalkeeper, to 10). */
export function lineupJson(store: StandinStore, match: StoredMatch): Json {
  const sideJson = (side: Side) => {
    const clubId = side === "home" ? match.clubHomeId : match.clubAwayId;
    const lineup = lineupSideOf(store, match, side);
    const club = clubId === undefined ? undefined : store.clubs.get(clubId);
    const players = (ids: readonly string[], firstIndex: number) =>
      ids.flatMap((id, i) => {
        // The slot comes from the place in the id list, so an id without an account leaves a gap:
        // if the second starter is dropped, the third still carries index 2.
        const json = linePlayerJson(store, match, clubId ?? "", id, firstIndex + i);
        return json === undefined ? [] : [json];
      });
    return {
      club: club === undefined ? null : clubJson(club),
      formation: lineup?.formation ?? null,
      startXI: players(lineup?.startXI ?? [], 0),
      // Substitutes take the slots after the pitch's eleven, so a switch hands a starter one of them.
      subs: players(lineup?.subs ?? [], 11),
    };
  };
  const home = sideJson("home");
  const away = sideJson("away");
  return {
    id: `lineup-${match.id}`,
    clubHome: home.club,
    clubHomeFormation: home.formation,
    clubHomeStartXI: home.startXI,
    clubHomeSubstitutes: home.subs,
    clubAway: away.club,
    clubAwayFormation: away.formation,
    clubAwayStartXI: away.startXI,
    clubAwaySubstitutes: away.subs,
  };
}

/** `LinePlayer`: the player with the number worn in that club and the figures of that match. */
function linePlayerJson(
  store: StandinStore,
  match: StoredMatch,
  clubId: string,
  playerId: string,
  index: number,
): Json | undefined {
  const user = store.users.get(playerId);
  if (user === undefined) return undefined;
  // Only an accepted membership counts. Without one, or when it has no number or position, the
  // account's own values are used below.
  const membership = [...store.memberships.values()].find(
    (candidate) =>
      candidate.clubId === clubId && candidate.playerId === playerId && candidate.status === "accepted",
  );
  // Undefined before the match is played or when the player has no line in it; the counts then
  // become 0, the flags false and the rating null.
  const line = match.played?.lines.find((candidate) => candidate.playerId === playerId);
  // The two name keys are written with underscores here, while playerJson writes firstName and
  // lastName.
  return {
    id: user.id,
    username: user.username,
    first_name: user.firstName ?? null,
    last_name: user.lastName ?? null,
    index,
    number: membership?.number ?? user.number ?? null,
    position: membership?.position ?? user.position ?? null,
    rating: line?.rating ?? null,
    goal: line?.counts.goals ?? 0,
    redCard: (line?.counts.redCards ?? 0) > 0,
    yellowCard: (line?.counts.yellowCards ?? 0) > 0,
    assists: line?.counts.assists ?? 0,
    substituteIn: line?.subbedIn ?? false,
    substituteOut: line?.subbedOff ?? false,
  };
}

/**
 * Typed over EventType, so adding an event type without a label here fails to compile.
 */
const ACTION_NAMES: Record<EventType, string> = {
  goal_scored: "Goal",
  penalty_goal: "Penalty Goal",
  assist: "Assist",
  yellow_card: "Yellow Card",
  red_card: "Red Card",
  substitution: "Substitution",
};

/** `MatchTimeLine`: the goals and cards of each side, and every event in match order. */
export function timelineJson(store: StandinStore, match: StoredMatch): Json {
  const events = match.played?.events ?? [];
  // An unknown id gives null. A missing first or last name is filtered out before the join, so no
  // stray blank is left beside the other.
  const name = (id: string | undefined) => {
    const user = id === undefined ? undefined : store.users.get(id);
    return user === undefined ? null : [user.firstName, user.lastName].filter(Boolean).join(" ");
  };
  // Assists and substitutions are left out. A penalty by Budi Santoso in minute 23 reads `Budi
  // Santoso 23' (P)`; its detail is null, because only a goal_scored event names an assist.
  const overview = (clubId: string | undefined) =>
    events
      .filter(
        (e) =>
          e.clubId === clubId && ["goal_scored", "penalty_goal", "yellow_card", "red_card"].includes(e.type),
      )
      .map((e) => ({
        type: e.type,
        description: `${name(e.subjectId)} ${e.minute}'${e.type === "penalty_goal" ? " (P)" : ""}`,
        detail: e.type === "goal_scored" && e.objectId !== undefined ? `Assist: ${name(e.objectId)}` : null,
      }));
  return {
    statisticOverview: { home: overview(match.clubHomeId), away: overview(match.clubAwayId) },
    statisticList: events.map((e) => timelineItem(e, name)),
  };
}

/**
 * Takes the name lookup from timelineJson, so the list and the overview write a player the same
 * way.
 */
function timelineItem(event: MatchEvent, name: (id: string | undefined) => string | null): Json {
  // A goal keeps its assist in the overview; in the list the assist is an event of its own.
  const objectId = event.type === "assist" || event.type === "substitution" ? event.objectId : undefined;
  // Seconds are padded to two digits: minute 7, second 5 gives `7:05`. Minutes are not padded.
  return {
    playerIdSubject: event.subjectId,
    playerNameSubject: name(event.subjectId),
    actionType: event.type,
    actionTypeName: ACTION_NAMES[event.type],
    playerIdObject: objectId ?? null,
    playerNameObject: name(objectId),
    clubId: event.clubId,
    round: event.round,
    times: `${event.minute}:${String(event.second).padStart(2, "0")}`,
    additionalTimes: null,
  };
}
