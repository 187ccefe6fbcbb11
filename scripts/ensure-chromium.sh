#!/usr/bin/env bash
# Browser tests drive Debian's Chromium; test tools cannot download browsers here. A program is
# taken for Chromium only when its version output says so, not because a file of that name exists.
set -euo pipefail
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
is_chromium() { "$chromium_path" --version 2>/dev/null | grep -qE '^(Chromium|Google Chrome) [0-9]'; }
is_chromium && exit 0
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH does not answer --version as Chromium or Chrome" >&2
  exit 1
fi
bash "$(dirname "$0")/apt-install.sh" chromium
is_chromium || { echo "$chromium_path is not Chromium after installing Debian's chromium" >&2; exit 1; }
