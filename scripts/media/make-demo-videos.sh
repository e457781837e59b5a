#!/usr/bin/env bash
# Draws the development server's demonstration videos into server/media/video/action/
# (needs ffmpeg with libx264): a bar lifted up and down over a floor line, one
# colour per exercise, with the clip's label and a running time. The names follow
# the seeded video paths: "<exercise id>.mp4" and "<exercise id>-<suffix>.mp4".
set -euo pipefail
cd "$(dirname "$0")/../.."
out=server/media/video/action
font=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
mkdir -p "$out"
rm -f "$out"/*.mp4

# name, label, colour, seconds per lift
clips=(
  "1577835766935658497 BENCH 0x4f8cff 1.5"
  "1577835766935658497-side BENCH-SIDE 0x4f8cff 1.5"
  "1577835766935658497-slow BENCH-SLOW 0x4f8cff 3"
  "1583324043128340482 DB-BENCH 0x36c2a8 1.5"
  "1800000000000000004 PUSH-UP 0xf2a93b 1.2"
  "1735831700185206786 DEADLIFT 0xe4574f 1.5"
  "1735831700185206786-side DEADLIFT-SIDE 0xe4574f 1.5"
  "1735831700185206786-slow DEADLIFT-SLOW 0xe4574f 3"
  "1800000000000000006 PULL-UP 0x9b6cf0 1.5"
  "1800000000000000013 LATERAL-RAISE 0x5cc4f2 1.2"
  "1800000000000000018 PUSHDOWN 0xd0d44a 1.2"
  "1590229736161193986 SQUAT 0x3fbf5f 1.5"
  "1590229736161193986-side SQUAT-SIDE 0x3fbf5f 1.5"
  "1590229736161193986-slow SQUAT-SLOW 0x3fbf5f 3"
  "1800000000000000029 HIP-THRUST 0xf07ab8 1.5"
  "1800000000000000034 PLANK 0xb0b8c8 3"
)

for clip in "${clips[@]}"; do
  read -r name label colour period <<<"$clip"
  # The bar's height goes with a cosine of the time; a side view draws it shorter.
  width=160
  case $name in *-side) width=60 ;; esac
  x=$(((320 - width) / 2))
  y="110-50*(0.5-0.5*cos(2*PI*t/$period))"
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=0x14161c:s=320x180:r=15:d=3" \
    -f lavfi -i "sine=f=220:d=3:sample_rate=22050" \
    -vf "drawbox=x=0:y=150:w=320:h=2:c=0x5a5f6b:t=fill,\
drawbox=x=$x:y='$y':w=$width:h=6:c=$colour:t=fill,\
drawbox=x=$((x - 6)):y='$y-14':w=8:h=34:c=$colour:t=fill,\
drawbox=x=$((x + width - 2)):y='$y-14':w=8:h=34:c=$colour:t=fill,\
drawtext=fontfile=$font:text=$label:x=10:y=10:fontsize=14:fontcolor=white,\
drawtext=fontfile=$font:text='%{pts\:hms}':x=w-tw-10:y=10:fontsize=12:fontcolor=0xb0b8c8" \
    -af "volume=0.15" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf 32 -g 45 \
    -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart -map_metadata -1 -shortest \
    "$out/$name.mp4"
done
du -ch "$out"/*.mp4 | tail -1
