#!/usr/bin/env bash
# Starts the stand-in back end and the app's dev server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
# Install on a fresh clone, and again whenever the lock file has changed since.
stamp=node_modules/.installed-from-lock
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  npm ci --no-audit --no-fund
  touch "$stamp"
fi
exec npx tsx scripts/start.ts "$@"
