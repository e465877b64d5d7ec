#!/usr/bin/env bash
# Installs everything from a fresh clone and runs every check; the last line counts the tests.
set -uo pipefail
cd "$(dirname "$0")/.."

export CI="${CI:-true}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Asia/Kolkata
results=.artifacts
logs=$results/step-logs
failed=()

step() { # name, command...
  local name=$1; shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); echo "::: $name failed"; fi
}

# Steps that need nothing of each other run side by side; each one's output is printed whole once
# all have ended, in the order they were started.
started=()
start() { # name, command...
  local name=$1; shift
  started+=("$name")
  ( "$@" > "$logs/$name.log" 2>&1; echo $? > "$logs/$name.status" ) &
}
collect() {
  wait
  local name
  for name in "${started[@]}"; do
    echo "::: $name"
    cat "$logs/$name.log"
    if [ "$(cat "$logs/$name.status" 2>/dev/null)" != 0 ]; then failed+=("$name"); echo "::: $name failed"; fi
  done
  started=()
}

# Whatever failed, the failed steps come first and the count line last; CI reads that line, and a
# failed step counts in it as a failure.
finish() {
  if [ ${#failed[@]} -gt 0 ]; then echo "failed steps: ${failed[*]}"; fi
  node scripts/summarise-tests.mjs --failed-steps "${#failed[@]}" "$results/unit.json" "$results/e2e.json" || echo "tests: 0 passed, 1 failed"
  [ ${#failed[@]} -eq 0 ]
  exit
}

rm -rf "$results" && mkdir -p "$results" "$logs"
step "install" npm ci --no-audit --no-fund
[ ${#failed[@]} -eq 0 ] || finish
step "chromium" bash scripts/ensure-chromium.sh
[ ${#failed[@]} -eq 0 ] || finish

# The exports: no network here, so the build under test plays videos with the local fake player
# script that the browser tests serve on this port, and calls the sandbox on SANDBOX_PORT (8787
# unless set), where each browser suite serves it; then a prod export with placeholder settings
# (app/dist-prod), which the browser tests search for dev-only code.
exports() {
  env EXPO_PUBLIC_WEB_ORIGIN="http://127.0.0.1:${SANDBOX_PORT:-8787}" EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL="http://127.0.0.1:47931/fake-iframe-api.js?script=ready,state:1" \
    npm run --silent export:web && npx tsx scripts/prod-web-export.ts
}
start "type-check" npx tsc -b
start "lint" npx eslint . --max-warnings 0
start "layers" npm run --silent layers
start "web exports" exports
# Half the cores for the unit tests, the rest for the checks and exports beside them; a worker that
# has grown past 1.5 GB is started afresh, so a run beside another one stays within the memory.
start "unit tests" npx jest --selectProjects shared remote data domain app scripts --ci --maxWorkers=50% --workerIdleMemoryLimit=1500MB --json --outputFile="$results/unit.json"
collect

# Each browser suite in a network namespace of its own, several at a time (E2E_WORKERS).
if [[ " ${failed[*]} " != *" web exports "* ]]; then
  step "browser tests" npx tsx scripts/run-browser-tests.ts --report "$results/e2e.json"
fi

finish
