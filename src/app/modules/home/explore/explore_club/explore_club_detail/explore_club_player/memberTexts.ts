import type { Player } from "@/app/data/model/Player";

// An absent part is shown as empty text, never as "undefined" or "null".

export function fullName(player: Player): string {
  return `${player.firstName ?? ""} ${player.lastName ?? ""}`;
}

export function handle(player: Player): string {
  return `@${player.username ?? ""}`;
}

export function shirtNumber(player: Player): string {
  return player.number === undefined ? "" : String(player.number);
}
