#!/bin/sh
# Writes the web build's logo, assets/image/appLogo.webp, from the logo the app
# ships, assets/image/appLogo.png: WebP at 400 × 400, twice the 200 points the
# pages draw it at, so that it stays sharp on a phone's screen while the page
# fetches about a tenth of the PNG's bytes. Run it again when the PNG changes:
#
#     apt-get install webp
#     sh tools/buildWebLogo.sh
set -eu
cd "$(dirname "$0")/.."
cwebp -quiet -q 85 -m 6 -resize 400 400 assets/image/appLogo.png -o assets/image/appLogo.webp
