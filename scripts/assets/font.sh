#!/usr/bin/env bash
# Copies the letter font (Fredoka Bold, from the npm package @expo-google-fonts/fredoka, a
# devDependency) to assets/fonts/junegull.ttf unchanged, with its licence beside it.
# The app registers the file under the family name "junegull".
set -euo pipefail
cd "$(dirname "$0")/../.."

PACKAGE=node_modules/@expo-google-fonts/fredoka
SRC=$PACKAGE/700Bold/Fredoka_700Bold.ttf
if [ ! -f "$SRC" ]; then
  echo "font.sh: $SRC not found; run npm install first" >&2
  exit 1
fi

mkdir -p assets/fonts
cp "$SRC" assets/fonts/junegull.ttf
{
  echo "assets/fonts/junegull.ttf is the font \"Fredoka\" in its Bold weight (Fredoka_700Bold.ttf),"
  echo "copied unmodified from the npm package @expo-google-fonts/fredoka"
  echo "(version $(node -p "require('./$PACKAGE/package.json').version")) and only renamed."
  echo "It is licensed under the SIL Open Font License 1.1, with no Reserved Font Name:"
  echo
  cat "$PACKAGE/LICENSE_FONT"
} > assets/fonts/LICENSE-junegull.txt
echo "font: assets/fonts/junegull.ttf"
