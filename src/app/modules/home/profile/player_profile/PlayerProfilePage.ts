/*
 * Pairs the player view with the binding that registers its controller, as default export.
 */
import { definePage } from "@/platform/navigation/Page";
import { PlayerProfileBinding } from "./PlayerProfileBinding";
import PlayerProfileView from "./PlayerProfileView";

export default definePage({ view: PlayerProfileView, binding: PlayerProfileBinding });
