#!/usr/bin/env bash
# Starts the stand-in back end and the app's dev server on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npx tsx scripts/start.ts "$@"
