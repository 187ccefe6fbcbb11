#!/usr/bin/env bash
# The picture checks measure each story picture's tones with ImageMagick.
set -euo pipefail
command -v convert >/dev/null || bash "$(dirname "$0")/apt-install.sh" imagemagick
