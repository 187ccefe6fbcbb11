#!/usr/bin/env bash
# Rebuilds every packed picture and sound clip of the app (see README.md).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
missing=()
for tool in node blender rsvg-convert pngquant sox lame espeak-ng; do command -v "$tool" >/dev/null || missing+=("$tool"); done
[ -x /usr/bin/convert ] || missing+=("convert (imagemagick)")
[ -n "$(fc-list "EB Garamond")" ] || missing+=("EB Garamond font")
if [ ${#missing[@]} -gt 0 ]; then
  echo "installing: ${missing[*]}" >&2
  apt-get install -y blender imagemagick librsvg2-bin pngquant sox libsox-fmt-mp3 lame espeak-ng fonts-ebgaramond
fi
node "$here/make-pictures.mjs"
bash "$here/make-sounds.sh"
du -cb "$here"/../../assets/images/* "$here"/../../assets/sounds/* | tail -1 | awk '{printf "all media: %.1f KB\n", $1 / 1024}'
