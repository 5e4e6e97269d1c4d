import { Controller } from "@/platform/controller/Controller";

/** The "Live" tab holds nothing yet. */
export class LiveController extends Controller {}
