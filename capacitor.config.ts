import type { CapacitorConfig } from "@capacitor/cli";

// The phone build: the web build of dist/ inside the Android project in android/.
const config: CapacitorConfig = {
  appId: "id.footballcommunity.app",
  appName: "Football Community",
  webDir: "dist",
};

export default config;
