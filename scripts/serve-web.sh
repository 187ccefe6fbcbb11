#!/usr/bin/env bash
# Runs the app: installs what it needs, builds the web export and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist
port="${PORT:-8090}"
echo "Vesperil is running at http://127.0.0.1:${port}/ (Ctrl+C to stop)"
exec node scripts/serve-static.mjs dist "$port"
