#!/usr/bin/env bash
# Starts the stand-in back end and the app's dev server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
# Install on a fresh clone, and again whenever the lock file has changed since the
# last install. The marker is npm's own copy of the lock file, which every install
# (the test command's `npm ci` too) writes into node_modules: a marker of our own
# there would be removed by that `npm ci`, and the next start would install again.
installed=node_modules/.package-lock.json
if [ ! -f "$installed" ] || [ package-lock.json -nt "$installed" ]; then
  npm ci --no-audit --no-fund
fi
exec npx tsx scripts/start.ts "$@"
