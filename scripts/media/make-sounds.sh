#!/usr/bin/env bash
# Synthesises the app's two short sounds into src/resource/audio/ (needs sox and ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/resource/audio
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# "ding": a bell-like strike, a fundamental with a quieter overtone, fading out.
sox -n -r 44100 -c 1 "$tmp/ding-a.wav" synth 0.7 sine 1320 fade p 0.003 0.7 0.65 vol 0.7
sox -n -r 44100 -c 1 "$tmp/ding-b.wav" synth 0.7 sine 3300 fade p 0.003 0.7 0.68 vol 0.2
sox -m "$tmp/ding-a.wav" "$tmp/ding-b.wav" "$tmp/ding.wav" norm -1

# "tone": two rising notes.
sox -n -r 44100 -c 1 "$tmp/tone-1.wav" synth 0.18 sine 880 fade q 0.005 0.18 0.06
sox -n -r 44100 -c 1 "$tmp/tone-2.wav" synth 0.32 sine 1175 fade q 0.005 0.32 0.2
sox "$tmp/tone-1.wav" "$tmp/tone-2.wav" "$tmp/tone.wav" norm -1

for name in ding tone; do
  ffmpeg -loglevel error -y -i "$tmp/$name.wav" -codec:a libmp3lame -b:a 48k -ac 1 \
    -map_metadata -1 "$out/$name.mp3"
done
ls -l "$out"
