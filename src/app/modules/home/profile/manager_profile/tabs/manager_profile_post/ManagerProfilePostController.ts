import { Controller } from "@/platform/controller/Controller";

/** The Post tab has no data and no actions yet. */
export class ManagerProfilePostController extends Controller {}
