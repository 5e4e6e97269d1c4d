import { Controller } from "@/platform/controller/Controller";

/** The "Open Match" tab holds nothing yet. */
export class OpenMatchController extends Controller {}
