#!/bin/sh
# Writes a brand's web logo, brands/<brand>/appLogo.webp, from the logo the app
# ships, brands/<brand>/appLogo.png: WebP at 400 × 400, twice the 200 points the
# pages draw it at, so that it stays sharp on a phone's screen while the page
# fetches about a tenth of the PNG's bytes. The brand is the argument, else
# APP_BRAND, else the demo brand. Run it again when the PNG changes:
#
#     apt-get install webp
#     sh tools/buildWebLogo.sh [brand]
set -eu
cd "$(dirname "$0")/.."
brand="${1:-${APP_BRAND:-velmorin}}"
dir="brands/$brand"
if [ ! -f "$dir/appLogo.png" ]; then
  echo "buildWebLogo: $dir/appLogo.png does not exist" >&2
  exit 1
fi
cwebp -quiet -q 85 -m 6 -resize 400 400 "$dir/appLogo.png" -o "$dir/appLogo.webp"
