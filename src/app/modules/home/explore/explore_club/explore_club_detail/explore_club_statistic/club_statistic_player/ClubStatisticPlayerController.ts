import { Controller } from "@/platform/controller/Controller";

/** The sample rankings keep no state. */
export class ClubStatisticPlayerController extends Controller {}
