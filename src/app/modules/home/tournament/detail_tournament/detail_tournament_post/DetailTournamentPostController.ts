import { Controller } from "@/platform/controller/Controller";

/** Posts are not built yet; the tab's view does not ask for this. */
export class DetailTournamentPostController extends Controller {}
