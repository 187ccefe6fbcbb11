#!/usr/bin/env bash
# Writes the web export to dist/ (or to the folder given), offline.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" >/dev/null
echo "web build written to $out/"
