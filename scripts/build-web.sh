#!/usr/bin/env bash
# Writes the web export to dist/ (or to the folder given), offline, with its service worker.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# --clear: the bundler cache would keep the app config of an earlier build (ads mode).
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$out" >/dev/null
node scripts/finish-web-build.mjs "$out"
echo "web build written to $out/"
