#!/usr/bin/env bash
# Makes the letter font, assets/fonts/junegull.ttf, from Fredoka Bold (the npm package
# @expo-google-fonts/fredoka, a devDependency) with its B mended by mend-font.mjs, and writes
# its licence beside it. The app registers the file under the family name "junegull".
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
node scripts/assets/mend-font.mjs assets/fonts/junegull.ttf
{
  echo "assets/fonts/junegull.ttf is a modified version of the font \"Fredoka\" in its Bold weight"
  echo "(Fredoka_700Bold.ttf, from the npm package @expo-google-fonts/fredoka"
  echo "version $(node -p "require('./$PACKAGE/package.json').version")), renamed. The Zumbleby project changed one glyph:"
  echo "the capital B, whose waist stopped short of its stem so that its two counters ran"
  echo "together into one notched hole; its waist now reaches the stem, and the two counters"
  echo "are closed apart (scripts/assets/mend-font.mjs). Every other glyph and table is as"
  echo "in the original, apart from the sizes and checksums that the change moves."
  echo "The original and this modified version are licensed under the SIL Open Font License 1.1,"
  echo "with no Reserved Font Name:"
  echo
  cat "$PACKAGE/LICENSE_FONT"
} > assets/fonts/LICENSE-junegull.txt
echo "font: assets/fonts/junegull.ttf"
