import { Player } from "../model/Player";
import { PlayerStatistic } from "../model/PlayerStatistic";
import { StatisticFilterPlayer } from "../model/StatisticFilterPlayer";
import { StatusClub } from "../model/StatusClub";
import { ClubServices } from "./ClubServices";
import { operation } from "./operation";
import { dataList, dataRecord, type JsonObject } from "./payloads";

/** Players, the signed-in player's memberships and a player's statistics. */
export class PlayerServices {
  /** The signed-in player's memberships; the token names the player. */
  static getCurrentClub = operation({
    method: "GET",
    path: "player/clubs",
    payload: dataList(StatusClub.fromJson, { whenNull: "empty" }),
  });

  static getPlayers = operation({
    method: "GET",
    path: "players",
    payload: dataList(Player.fromJson, { whenNull: "fail" }),
  });

  static getPlayerName = operation({
    method: "GET",
    path: "players/search",
    query: (text: string) => ({ q: text }),
    payload: dataList(Player.fromJson, { whenNull: "empty" }),
  });

  static getPlayerStatistic = operation({
    method: "GET",
    path: "player/statisticV2",
    body: (id: string, filter?: JsonObject | null) => ({ id, filter: filter ?? null }),
    payload: dataRecord(PlayerStatistic.fromJson),
  });

  static getStatisticFilter = operation({
    method: "GET",
    path: "player/statistic/filter",
    body: (id: string) => ({ id }),
    payload: dataRecord(StatisticFilterPlayer.fromJson),
  });

  // One pair of requests answers a membership from either side, keyed by its identifier alone.
  static rejectClub = ClubServices.rejectPlayer;

  static acceptClub = ClubServices.acceptPlayer;
}
