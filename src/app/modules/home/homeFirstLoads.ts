import type { Constructor } from "@/platform/di/Container";
import { ProfileController } from "./profile/ProfileController";
import { ProfileClubController } from "./profile/player_profile/tabs/profile_club/ProfileClubController";

/**
 * The controllers whose loads start when the shell opens (the user, then the memberships):
 * created in this order once the shell's first frame is painted, before any tab draws.
 */
export const HOME_FIRST_LOADS: readonly Constructor<unknown>[] = [ProfileController, ProfileClubController];
