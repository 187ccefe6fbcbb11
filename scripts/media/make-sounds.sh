#!/usr/bin/env bash
# Remakes the seven sound clips of the stories (see sounds/README.md):
# sounds/clips.py renders each as a phone recording at -16 LUFS, lame encodes
# it as mono 64 kbit/s MP3. Fixed seeds: a rerun gives the same bytes.
# Usage: scripts/media/make-sounds.sh [--check] [name ...]   e.g. make-sounds.sh fim
#   --check also prints each clip's measured loudness, the intelligibility
#   scores of its words and writes spectrograms next to the work files.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../assets/sounds"
tmp="${TMPDIR:-/tmp}/vesperil-media/snd"
py=/usr/bin/python3

check=0
if [ "${1:-}" = "--check" ]; then check=1; shift; fi

need=()
command -v espeak-ng >/dev/null || need+=(espeak-ng)
command -v lame >/dev/null || need+=(lame)
command -v ffmpeg >/dev/null || need+=(ffmpeg)
[ "$check" = 0 ] || command -v sox >/dev/null || need+=(sox)
"$py" -c 'import numpy, scipy' 2>/dev/null || need+=(python3-numpy python3-scipy)
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get install -y "${need[@]}" >/dev/null
  else
    echo "missing: ${need[*]} (apt-get install -y ${need[*]})" >&2
    exit 1
  fi
fi

lufs_of() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128 -f null - 2>&1 | awk '/^ +I:/ {print $2}'
}

mkdir -p "$out" "$tmp"
rm -f "$tmp"/*.wav "$tmp"/*.txt
"$py" "$here/sounds/clips.py" "$tmp" "$@" >/dev/null

for wav in "$tmp"/*.wav; do
  case "$wav" in *.words*.wav) continue ;; esac
  n="$(basename "$wav" .wav)"
  # no Xing/LAME tag: a plain stream of frames, the same on every run.
  # Two passes: the encoder's low-pass takes a little loudness away, so the
  # first MP3 is measured and the second made with the gain that is missing
  lame --quiet -m m -b 64 -q 2 -t --noreplaygain "$wav" "$tmp/$n.pass1.mp3"
  lufs="$(lufs_of "$tmp/$n.pass1.mp3")"
  scale="$(awk -v l="$lufs" 'BEGIN {printf "%.4f", 10 ^ ((-16 - l) / 20)}')"
  lame --quiet -m m -b 64 -q 2 -t --noreplaygain --scale "$scale" "$wav" "$out/$n.mp3"
  secs="$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out/$n.mp3")"
  printf '%-18s %5.2f s %6s bytes\n' "$n.mp3" "$secs" "$(stat -c %s "$out/$n.mp3")"
  if [ "$check" = 1 ]; then
    ffmpeg -hide_banner -nostats -i "$out/$n.mp3" -af ebur128=peak=true -f null - 2>&1 |
      awk '/^ +I:/ {i=$2} /^ +Peak:/ {p=$2} END {printf "  loudness %s LUFS, true peak %s dBFS\n", i, p}'
    ffmpeg -v error -y -i "$out/$n.mp3" -ar 22050 "$tmp/$n.decoded.wav"
    sox "$tmp/$n.decoded.wav" -n spectrogram -x 1200 -y 360 -z 80 -t "$n.mp3" -o "$tmp/$n.png"
    if [ -s "$tmp/$n.words.txt" ]; then
      "$py" "$here/sounds/check.py" "$tmp/$n.decoded.wav" "$tmp/$n.words.txt"
    fi
  fi
done
du -cb "$out"/*.mp3 | tail -1 | awk '{printf "all clips: %.1f KB\n", $1 / 1024}'
