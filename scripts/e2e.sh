#!/usr/bin/env bash
# Browser journeys: builds the web exports, then runs e2e/*.test.ts in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash scripts/build-web.sh dist
VESPERIL_WEB_ADS=demo bash scripts/build-web.sh dist-demo
npx jest --config e2e/jest.config.js "$@"
