#!/usr/bin/env bash
# Every check the project has, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Chromium is needed for the browser tests. Install it with:" >&2
  echo "  sudo apt-get install -y chromium    (or set CHROMIUM_PATH to a Chromium binary)" >&2
  exit 1
fi

echo "== lint"; npx eslint . --max-warnings=0
echo "== format"; npx prettier --check .
echo "== types"; npx tsc --noEmit
echo "== jest"; npx jest --ci
echo "== phone builds' native config"; node scripts/native-config.mjs
echo "== web export (the browser tests answer the stand-in handlers through Playwright)"
EXPO_PUBLIC_STANDIN_BACKEND=on npx expo export --platform web --output-dir dist-e2e --clear >/dev/null
echo "== browser tests"; npx playwright test
echo "== size before the welcome screen"; node scripts/size.mjs
