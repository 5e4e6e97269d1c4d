import { definePage } from "../../../platform/navigation/Page";
import { LoginBinding } from "./LoginBinding";
import LoginView from "./LoginView";

export default definePage({ view: LoginView, binding: LoginBinding });
