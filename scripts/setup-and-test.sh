#!/usr/bin/env bash
# Installs everything from a fresh clone and runs every check; the last line counts the tests.
set -uo pipefail
cd "$(dirname "$0")/.."

export CI="${CI:-true}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Asia/Kolkata
results=.artifacts
failed=()

step() { # name, command...
  local name=$1; shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); echo "::: $name failed"; fi
}

# Whatever failed, the failed steps come first and the count line last; CI reads that line.
finish() {
  if [ ${#failed[@]} -gt 0 ]; then echo "failed steps: ${failed[*]}"; fi
  node scripts/summarise-tests.mjs "$results/unit.json" "$results/e2e.json" || echo "tests: 0 passed, 1 failed"
  [ ${#failed[@]} -eq 0 ]
  exit
}

rm -rf "$results" && mkdir -p "$results"
step "install" npm ci --no-audit --no-fund
[ ${#failed[@]} -eq 0 ] || finish
step "chromium" bash scripts/ensure-chromium.sh
[ ${#failed[@]} -eq 0 ] || finish

step "type-check" npx tsc -b
step "lint" npx eslint . --max-warnings 0
step "layers" npm run --silent layers
step "unit tests" npx jest --selectProjects shared remote data domain app --ci --json --outputFile="$results/unit.json"
# No network here: the build under test plays videos with the local fake player script that
# the browser tests serve on this port.
# The browser tests serve the sandbox on SANDBOX_PORT (8787 unless set), where this build calls it.
step "web export" env EXPO_PUBLIC_WEB_ORIGIN="http://127.0.0.1:${SANDBOX_PORT:-8787}" EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL="http://127.0.0.1:47931/fake-iframe-api.js?script=ready,state:1" \
  npm run --silent export:web
# A prod export with placeholder settings (app/dist-prod), which the browser tests search for dev-only code.
step "prod web export" npx tsx scripts/prod-web-export.ts
step "browser tests" npx jest --selectProjects e2e --ci --runInBand --json --outputFile="$results/e2e.json"

finish
