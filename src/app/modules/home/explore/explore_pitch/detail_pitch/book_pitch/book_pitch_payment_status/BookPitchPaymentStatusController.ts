import { Controller } from "@/platform/controller/Controller";

/** The page keeps no state of its own. */
export class BookPitchPaymentStatusController extends Controller {}
