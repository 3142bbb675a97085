#!/usr/bin/env bash
# Copies the letter font (Cherry Bomb, from Debian's fonts-cherrybomb) to
# assets/fonts/junegull.ttf unchanged, with its licence beside it.
# The app registers the file under the family name "junegull".
set -euo pipefail
cd "$(dirname "$0")/../.."

SRC=/usr/share/fonts/opentype/cherrybomb/CherryBomb-Regular.otf
COPYRIGHT=/usr/share/doc/fonts-cherrybomb/copyright
if [ ! -f "$SRC" ]; then
  echo "font.sh: $SRC not found; run: apt-get install -y fonts-cherrybomb" >&2
  exit 1
fi

mkdir -p assets/fonts
cp "$SRC" assets/fonts/junegull.ttf
{
  echo "assets/fonts/junegull.ttf is the font \"Cherry Bomb\" (CherryBomb-Regular.otf,"
  echo "an OpenType font with CFF outlines), copied unmodified from the Debian package"
  echo "fonts-cherrybomb (version $(dpkg-query -W -f='${Version}' fonts-cherrybomb 2>/dev/null || echo unknown)) and only renamed."
  echo "It is licensed under the SIL Open Font License 1.1; Debian's copyright file follows."
  echo
  cat "$COPYRIGHT"
} > assets/fonts/LICENSE-junegull.txt
echo "font: assets/fonts/junegull.ttf"
