import { Controller } from "@/platform/controller/Controller";

/** There are no notifications to hold yet. */
export class NotificationController extends Controller {}
