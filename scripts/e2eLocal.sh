#!/bin/sh
# Builds the web exports and runs Playwright under a lock per port base, so that several runs
# on this machine don't fight over the ports (another checkout sets VELANTRIA_E2E_PORT_BASE).
# The journeys' export has a short request time-out, so that the time-out cases end soon.
# Usage: sh scripts/e2eLocal.sh [playwright args, e.g. e2e/boot.e2e.ts]
base=${VELANTRIA_E2E_PORT_BASE:-8790}
log=/tmp/velantria-export-$base.log
exec flock "/tmp/velantria-e2e-$base.lock" sh -c '{ EXPO_PUBLIC_REQUEST_TIMEOUT_MS=2500 node scripts/exportWeb.mjs dist && node scripts/exportWeb.mjs dist-gallery --gallery; } >"$1" 2>&1 || { tail -30 "$1"; exit 1; }; shift; npx playwright test "$@"' sh "$log" "$@"
