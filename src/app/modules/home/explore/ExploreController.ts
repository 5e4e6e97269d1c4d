import { Controller } from "@/platform/controller/Controller";

/** The Explore menu holds nothing: its entries open pages or answer with a notice. */
export class ExploreController extends Controller {}
