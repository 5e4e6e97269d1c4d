import { Controller } from "@/platform/controller/Controller";

/** The "Offer" tab holds nothing of its own: offers are answered from the club's record. */
export class OfferController extends Controller {}
