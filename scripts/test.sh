#!/usr/bin/env bash
# Installs what a fresh machine lacks, then runs every check: types, lint, unit and
# component tests, the production build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1; then
  echo "==> installing Debian's chromium"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

echo "==> npm ci"
npm ci --no-audit --no-fund

echo "==> type check"
npm run -s typecheck
echo "==> lint"
npm run -s lint
echo "==> unit and component tests"
npm run -s test:unit
echo "==> production build (with the test-only widget gallery; refused when the first screen holds a page's code)"
BUILD_GALLERY=1 npm run -s build
echo "==> browser journeys"
npm run -s test:e2e
echo "==> all checks passed"
