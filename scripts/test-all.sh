#!/usr/bin/env bash
# Every test: type-check (native and web), lint, unit and screen tests, both phone bundles, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== type-check" && npm run -s typecheck
echo "== lint" && npm run -s lint
echo "== jest" && npx jest --ci
echo "== phone bundles" && bash scripts/export-phone.sh
echo "== browser" && bash scripts/e2e.sh --ci
