import { Controller } from "@/platform/controller/Controller";

/** The tournament home holds nothing of its own: its two tabs have their controllers. */
export class TournamentController extends Controller {}
