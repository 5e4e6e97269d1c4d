import { distDir } from "../../scripts/paths";
import { startStaticServer } from "../../scripts/staticServer";

// Serves the production build for the journeys, compressed as a real host would.
// The configuration asset is answered per page by each journey (page.route), so
// this server sends none.
const port = Number(process.argv[2] ?? 4173);

try {
  const running = await startStaticServer({ root: distDir, port, host: "127.0.0.1" });
  console.log(`app build served at ${running.url}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
