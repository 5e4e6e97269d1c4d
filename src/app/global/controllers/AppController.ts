/*
 * Holds the signed-in user for the whole app and, in release mode, compares the installed version
 * with the store's at start-up. `onInit` sets up the API client first and then starts the check
 * without waiting for it. The check asks the server whether the update is forced only if the
 * versions differ, then opens the dialog.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { User } from "@/app/data/model/User";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ApiClient } from "@/app/network/ApiClient";
import { Controller } from "@/platform/controller/Controller";
import { devLog } from "@/platform/log";
import { Env } from "../const/Env";
import type { StoreVersionLookup } from "./StoreVersionLookup";
import { createStoreVersionLookup } from "./StoreVersionLookup";

/** The application-wide controller: the signed-in user and the store-version check. */
export class AppController extends Controller {
  currentUser: User | undefined = undefined;

  /**
   * A factory rather than a lookup, so nothing is created unless the mode calls for a check.
   */
  constructor(private readonly lookupFactory: () => StoreVersionLookup = createStoreVersionLookup) {
    super();
    makeObservable(this, { currentUser: observableRef, saveGlobalUser: action });
  }

  override onInit(): void {
    ApiClient.installConnectionFactory();
    // Creating the shared client fails here when the configuration has no base address.
    ApiClient.shared();
    if (Env.mode === "RELEASE") {
      // Not awaited, so start-up goes on meanwhile; `basicStatusCheck` catches its own errors, so
      // no rejection is left unhandled.
      void this.basicStatusCheck(this.lookupFactory());
    }
  }

  saveGlobalUser(user: User | undefined): void {
    this.currentUser = user;
  }

  async basicStatusCheck(lookup: StoreVersionLookup): Promise<void> {
    try {
      const status = await lookup.getVersionStatus();
      if (status.localVersion === status.storeVersion) return;
      // An unknown installed version is sent as an empty string.
      const forced = await this.checkForceUpdate(status.localVersion ?? "");
      // The dialog's code comes only when it is needed: most starts show none.
      const { showUpdateDialog } = await import("./UpdateDialog");
      showUpdateDialog(status, forced);
    } catch (error) {
      devLog(`The version check failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async checkForceUpdate(version: string): Promise<boolean> {
    const result = await AuthServices.getFeatureControl(version);
    // A failed answer gives false, so the update dialog stays dismissible.
    return result.success && result.data === true;
  }
}
