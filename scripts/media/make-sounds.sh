#!/usr/bin/env bash
# Synthesises the seven sound clips of the stories with sox (and espeak-ng for
# the whisper), then encodes them as mono 96 kbit/s MP3 with lame.
# Usage: scripts/media/make-sounds.sh [name ...]   e.g. make-sounds.sh fim
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../assets/sounds"
tmp="${TMPDIR:-/tmp}/vesperil-media/snd"
mkdir -p "$out" "$tmp"
cd "$tmp"

R=44100
# every sox run is seeded by the clip so re-runs give the same noise
S() { sox -R -V1 "$@"; }
syn() { local f=$1; shift; S -n -r $R -c 1 -e floating-point -b 32 "$f" synth "$@"; }

# one finished clip: level, fades, MP3
finish() {
  local name=$1 src=$2 fin=${3:-0.05} fout=${4:-0.4}
  S "$src" -b 16 -e signed-integer "$name.final.wav" gain -n -1.5 fade q "$fin" -0 "$fout"
  lame --quiet -m m -b 96 --noreplaygain "$name.final.wav" "$out/$name.mp3"
}

# a voiced source through vowel formants: formants F:B:gain ...
formants() {
  local src=$1 dst=$2; shift 2
  local parts=()
  local i=0
  for f in "$@"; do
    IFS=: read -r fc bw g <<<"$f"
    S "$src" "fm$i.wav" bandpass "$fc" "$bw" gain "$g"
    parts+=("fm$i.wav")
    i=$((i + 1))
  done
  S -m "${parts[@]}" "$dst"
}

gemido() {
  # a moan: glottal buzz falling in pitch, an "o" vowel, breath, a room
  syn src.wav 3.6 sawtooth 215:128 tremolo 5.5 18
  formants src.wav voiced.wav 420:110:0 820:160:-6 2500:300:-16
  syn breath.wav 3.6 pinknoise gain -26 bandpass 1300 900 tremolo 5.5 30
  S -m voiced.wav breath.wav mix.wav
  S mix.wav moan.wav fade t 0.5 -0 1.4 chorus 0.7 0.9 55 0.4 0.3 2 -s reverb 45 50 60 0 10 -4 pad 0 0.3
  finish gemido moan.wav
}

velho() {
  # an old man's breath: a rasping inhale, then a hoarse low "ahh" that dies out
  syn in.wav 1.3 pinknoise gain -8 bandpass 1800 1400 fade t 0.6 -0 0.25
  syn buzz.wav 2.4 sawtooth 104:82 tremolo 31 65
  formants buzz.wav voice.wav 700:140:0 1150:200:-5 2600:350:-14
  syn rasp.wav 2.4 whitenoise gain -18 bandpass 2200 1600 tremolo 31 80
  S -m voice.wav rasp.wav ahh.wav
  S ahh.wav ahh2.wav overdrive 8 10 lowpass 4500 fade t 0.25 -0 1.3 gain -3
  S in.wav in2.wav lowpass 6000
  S in2.wav ahh2.wav joined.wav
  S joined.wav old.wav reverb 30 50 40 0 5 -3 pad 0.1 0.3
  finish velho old.wav
}

fim() {
  # the ending: a low beating drone, then a dissonant struck cluster
  syn d1.wav 5 sine 55 sine 58.3 sawtooth 41.2 remix 1-3 lowpass 300 fade t 1.5 -0 1.6
  syn hit.wav 3.6 sine 233.1 sine 246.9 sine 369.99 sine 392 sine 554.4 sine 587.3 remix 1-6 fade l 0.005 -0 3.5
  syn burst.wav 0.5 brownnoise gain -6 fade l 0 -0 0.5
  S -m hit.wav burst.wav strike.wav
  S strike.wav strike2.wav overdrive 6 20 reverb 75 50 100 0 30 -2 pad 1.3
  S -m -v 0.45 d1.wav -v 0.55 strike2.wav end.wav trim 0 5.2
  finish fim end.wav 0.01 0.8
}

paipossuido() {
  # a possessed growl: a low buzz fluttering at 28 Hz, distorted, with a
  # second voice an octave below and a throaty "ohh" vowel
  syn g1.wav 3.8 sawtooth 92:70 tremolo 28 85
  syn g2.wav 3.8 sawtooth 46:35 tremolo 23 90
  S -m g1.wav g2.wav gsrc.wav
  formants gsrc.wav gvoice.wav 480:150:0 900:220:-4 2300:500:-12
  syn gnoise.wav 3.8 brownnoise gain -14 tremolo 28 90 lowpass 900
  S -m gvoice.wav gnoise.wav growl.wav
  S growl.wav growl2.wav overdrive 25 30 lowpass 2200 fade t 0.3 -0 0.9 reverb 35 40 60 0 0 -2 pad 0 0.3
  finish paipossuido growl2.wav
}

sombanheiro() {
  # a tiled bathroom: irregular drips, a pipe groaning in the wall, hiss
  local drips=() t i=0
  for t in 0.25 0.9 1.45 1.62 2.4 3.1 3.5 4.3 4.75; do
    local f0=$((1500 + (i * 373) % 900))
    syn "drip$i.wav" 0.09 sine "$f0:$((f0 / 2))" fade q 0.002 0.09 0.08 gain -$((i % 3 * 3)) pad "$t"
    drips+=("drip$i.wav")
    i=$((i + 1))
  done
  S -m "${drips[@]}" dripsum.wav
  syn pipe.wav 2.6 sine 96 sine 192.7 sine 289 remix 1-3 tremolo 3.5 50 lowpass 600 fade t 0.8 -0 1.0 gain -7 pad 1.6
  syn hiss.wav 5.2 brownnoise gain -30 lowpass 3000
  S -m -v 1 dripsum.wav -v 0.9 pipe.wav -v 0.6 hiss.wav bath.wav trim 0 5.4
  S bath.wav bath2.wav reverb 60 60 100 0 15 0 trim 0 5.6
  finish sombanheiro bath2.wav 0.02 0.6
}

somdiferente() {
  # something wrong: a metal scrape with inharmonic ringing, and a whisper
  # played backwards so no word can be made out
  syn scrape.wav 3.4 whitenoise bandpass 2300 300 bandpass 2300 400 tremolo 11 70 fade t 0.4 -0 0.8 gain -2
  syn ring.wav 3.4 sine 1131:1093 sine 1873:1910 sine 2987 remix 1-3 tremolo 7 40 fade t 0.2 -0 1.5 gain -8
  espeak-ng -v pt-br+whisper -s 110 -p 30 -a 180 -w whisper.wav "vem comigo, vem para baixo, eu estou aqui"
  S whisper.wav -r $R w2.wav reverse pitch -200 highpass 400 trim 0 3.2 fade t 0.3 -0 0.6 pad 0.5
  S -m -v 0.8 scrape.wav -v 0.5 ring.wav -v 1 w2.wav odd.wav trim 0 4
  S odd.wav odd2.wav reverb 60 40 80 0 20 -2 phaser 0.8 0.74 3 0.4 0.5 -t
  finish somdiferente odd2.wav
}

somabrindo() {
  # a door opening slowly: stick-slip clicks speeding up and slowing down,
  # through the wood's resonances, then the air of the room behind it
  syn c1.wav 1.5 square 14:46
  syn c2.wav 1.9 square 46:17
  S c1.wav c2.wav clicks.wav
  formants clicks.wav creak.wav 640:90:0 1280:130:-2 2150:200:-6 3300:300:-12
  S creak.wav creak2.wav tremolo 6 25 fade t 0.25 -0 0.5 gain -1
  syn air.wav 1.2 pinknoise gain -30 lowpass 700 fade t 0.5 -0 0.7 pad 3.1
  S -m creak2.wav air.wav door.wav
  S door.wav door2.wav reverb 40 50 70 0 5 -2 pad 0 0.4
  finish somabrindo door2.wav 0.02 0.5
}

all=(gemido velho fim paipossuido sombanheiro somdiferente somabrindo)
for n in "${@:-${all[@]}}"; do
  "$n"
  printf '%-18s %5.2f s %6s bytes\n' "$n.mp3" "$(soxi -D "$out/$n.mp3")" "$(stat -c %s "$out/$n.mp3")"
done
