#!/usr/bin/env bash
# Installs what a fresh machine lacks, then runs every check: types, lint, unit and
# component tests, the phone transport's Java tests, the production build, the sync of the
# Android project and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=()
command -v chromium >/dev/null 2>&1 || missing+=(chromium)
# The phone's native transport is plain Java, compiled and tested with Debian's JDK.
{ command -v javac >/dev/null 2>&1 && command -v keytool >/dev/null 2>&1; } || missing+=(openjdk-17-jdk-headless)
# Android's org.json, for compiling the plugin against Capacitor's Java sources.
[ -f /usr/share/java/com.android.json.jar ] || missing+=(libandroid-json-java)
if [ ${#missing[@]} -gt 0 ]; then
  echo "==> installing Debian's ${missing[*]}"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
fi

echo "==> npm ci"
npm ci --no-audit --no-fund

echo "==> type check"
npm run -s typecheck
echo "==> lint"
npm run -s lint
echo "==> unit and component tests"
npm run -s test:unit
echo "==> the phone's plugin compiled against Capacitor's sources, its API level, and its transport (Java) against scripted servers, TLS and the stand-in"
npm run -s test:java
echo "==> production build (with the test-only widget gallery; refused when the first screen holds a page's code)"
BUILD_GALLERY=1 npm run -s build
echo "==> sync of the Android project (the Gradle build needs the Android SDK and is not run here)"
# What the sync writes into tracked files must already be committed: a project out of step fails.
before=$(git status --porcelain -- android 2>/dev/null; git diff -- android 2>/dev/null)
npx cap sync android
after=$(git status --porcelain -- android 2>/dev/null; git diff -- android 2>/dev/null)
if [ "$before" != "$after" ]; then
  echo "npx cap sync android changed the committed Android project; commit what it wrote:" >&2
  git status --short -- android >&2
  exit 1
fi
echo "==> browser journeys"
npm run -s test:e2e
echo "==> all checks passed"
