#!/usr/bin/env bash
# Installs, builds the web app and serves it with the sandbox API on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The build calls the sandbox where this script serves it; every other dev address follows that origin.
export SANDBOX_PORT="${SANDBOX_PORT:-8787}" WEB_PORT="${WEB_PORT:-8080}"
export EXPO_PUBLIC_WEB_ORIGIN="${EXPO_PUBLIC_WEB_ORIGIN:-http://127.0.0.1:${SANDBOX_PORT}}"
# WEB_BUILD_DIR: where the build goes and is served from (app/dist unless set).
export WEB_BUILD_DIR="${WEB_BUILD_DIR:-$PWD/app/dist}"
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run --silent export:web -- --output-dir "$WEB_BUILD_DIR"
exec npx tsx e2e/sandbox/main.ts
