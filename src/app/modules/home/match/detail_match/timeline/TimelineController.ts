import { Controller } from "@/platform/controller/Controller";

/** The Timeline tab reads the open match's events from the detail's controller. */
export class TimelineController extends Controller {}
