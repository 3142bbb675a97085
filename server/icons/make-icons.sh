#!/usr/bin/env bash
# Draws the reference service's app icons: a coloured rounded square with the app's initial.
# Needs ImageMagick 6 (`convert`). Run from anywhere; writes the PNGs beside this script.
set -euo pipefail
cd "$(dirname "$0")"

font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$font" ] || font=DejaVu-Sans-Bold

# name colour initial
icons=(
  "numbers #3b82f6 N"
  "colours #f97316 C"
  "zumbleby #fa5d6a Z"
  "puzzle-pals #8b5cf6 P"
  "sing-along-safari #16a34a S"
  "shape-sprouts #0d9488 S"
  "bedtime-bear #4338ca B"
  "tiny-tunes #db2777 T"
)

for icon in "${icons[@]}"; do
  read -r name colour initial <<<"$icon"
  convert -size 192x192 xc:none \
    -fill "$colour" -draw "roundrectangle 0,0 191,191 36,36" \
    -font "$font" -pointsize 128 -fill white -gravity center -annotate +0+4 "$initial" \
    +dither -colors 32 -strip -define png:exclude-chunks=date,time \
    "PNG8:$name.png"
done
