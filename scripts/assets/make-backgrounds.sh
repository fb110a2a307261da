#!/bin/sh
# Draws the app's background bitmaps into assets/images/: the screen backgrounds (light and dark)
# and the splash background. Run from the repository root: sh scripts/assets/make-backgrounds.sh
# Needs Debian's ImageMagick 6 at /usr/bin/convert (another `convert` on PATH may be a stand-in).
set -eu

CONVERT=/usr/bin/convert
OUT=assets/images
W=180
H=390

mkdir -p "$OUT"

# background <file> <top colour> <bottom colour> <upper disc colour> <lower disc colour>
# A soft vertical gradient with two large blurred discs. The bitmap is stretched to cover any
# screen, so a small one carries no detail that scaling would lose.
background() {
  "$CONVERT" -size "${W}x${H}" "gradient:$2-$3" \
    -fill "$4" -draw "circle 165,45 165,145" \
    -fill "$5" -draw "circle 10,350 10,440" \
    -blur 0x30 -strip -define png:compression-level=9 "PNG24:$OUT/$1"
}

background Background.png '#F7F5F5' '#EEEBEB' 'rgba(128,11,140,0.05)' 'rgba(255,195,0,0.07)'
background Background_Dark.png '#222222' '#181818' 'rgba(255,195,0,0.035)' 'rgba(255,255,255,0.03)'
background Splash.png '#FFFFFF' '#F2F0F0' 'rgba(128,11,140,0.10)' 'rgba(255,195,0,0.14)'
