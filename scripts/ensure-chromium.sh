#!/usr/bin/env bash
# Browser tests drive Debian's Chromium; test tools cannot download browsers here.
set -euo pipefail
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
[ -x "$chromium_path" ] || bash "$(dirname "$0")/apt-install.sh" chromium
