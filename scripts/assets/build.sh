#!/usr/bin/env bash
# Rebuilds every packaged asset from the scripts in this folder, then the
# registry module, then checks the result. Deterministic: running it again
# on the same Debian packages gives the same files.
#
#   bash scripts/assets/build.sh
#
# Debian packages: librsvg2-bin pngquant imagemagick potrace sox libsox-fmt-mp3
#                  lame ffmpeg unzip zip fonts-cherrybomb fonts-comfortaa (the sounds also need
#                  apt-get and dpkg-deb, to fetch and unpack their source packages)
set -euo pipefail
cd "$(dirname "$0")/../.."

missing=()
for tool in rsvg-convert pngquant convert potrace sox lame ffmpeg unzip zip; do
  command -v "$tool" >/dev/null || missing+=("$tool")
done
for f in /usr/share/fonts/opentype/cherrybomb/CherryBomb-Regular.otf \
         /usr/share/fonts/truetype/comfortaa/Comfortaa-Bold.ttf; do
  [ -f "$f" ] || missing+=("$f")
done
PACKAGES=(librsvg2-bin pngquant imagemagick potrace sox libsox-fmt-mp3 lame ffmpeg unzip zip fonts-cherrybomb fonts-comfortaa)
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null; then
    echo "build.sh: installing ${PACKAGES[*]}" >&2
    apt-get update -qq
    apt-get install -y -qq "${PACKAGES[@]}" >/dev/null
  else
    echo "build.sh: missing ${missing[*]}; install: apt-get install -y ${PACKAGES[*]}" >&2
    exit 1
  fi
fi

bash scripts/assets/font.sh
fc-cache -f >/dev/null 2>&1 || true
node scripts/assets/draw.mjs
node scripts/assets/sounds.mjs   # downloads Debian packages with apt-get
node scripts/assets/lottie.mjs
node scripts/assets/make-registry.mjs
node scripts/assets/check.mjs
