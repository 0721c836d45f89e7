#!/bin/sh
# Builds the web export and runs Playwright under one machine-wide lock, so that
# several developers' runs on this machine don't fight over the ports.
# Usage: sh scripts/e2eLocal.sh [playwright args, e.g. e2e/boot.e2e.ts]
exec flock /tmp/velantria-e2e.lock sh -c '{ npx expo export --platform web --output-dir dist && VELANTRIA_GALLERY=1 npx expo export --platform web --output-dir dist-gallery; } >/tmp/velantria-export.log 2>&1 || { tail -30 /tmp/velantria-export.log; exit 1; }; npx playwright test "$@"' sh "$@"
