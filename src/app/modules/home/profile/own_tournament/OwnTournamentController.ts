import { Controller } from "@/platform/controller/Controller";

/** The organiser's page shows fixed content; its controller holds nothing. */
export class OwnTournamentController extends Controller {}
