#!/usr/bin/env bash
# Writes the web app's icons (public/icons/) from the phone icons; run again when those change.
# Needs ImageMagick (convert) and pngquant.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/icons
mkdir -p "$out"
for size in 192 512; do
  convert assets/app/icon.png -resize "${size}x${size}" "$out/icon-$size.png"
done
convert assets/app/icon.png -resize 180x180 "$out/apple-touch-icon.png"
# Maskable: the adaptive icon's layers, cropped to the central 80 % so that its safe zone
# (a third of the side around the centre) stays inside the circle every mask keeps.
convert assets/app/adaptive-icon-background.png assets/app/adaptive-icon.png -composite \
  -gravity center -crop 819x819+0+0 +repage -resize 512x512 "$out/maskable-512.png"
pngquant --force --skip-if-larger --ext .png --quality 70-95 "$out"/*.png || true
ls -l "$out"
