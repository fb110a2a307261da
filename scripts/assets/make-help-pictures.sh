#!/bin/sh
# Draws the help pages' bitmaps into assets/images/: the partner logo of the about page and the
# article picture. Run from the repository root: sh scripts/assets/make-help-pictures.sh
# Needs Debian's ImageMagick 6 at /usr/bin/convert.
set -eu

CONVERT=/usr/bin/convert
OUT=assets/images
mkdir -p "$OUT"

# Partner logo: a rounded square mark with two interlocking rings.
"$CONVERT" -size 240x240 xc:none \
  -fill '#1E6FB8' -draw 'roundrectangle 20,20 220,220 44,44' \
  -fill none -stroke '#FFFFFF' -strokewidth 18 \
  -draw 'circle 96,120 96,62' -draw 'circle 144,120 144,62' \
  -strip -define png:compression-level=9 "PNG32:$OUT/partner-logo.png"

# Article picture: a wide soft gradient with a few cards standing on it.
"$CONVERT" -size 600x240 'gradient:#800B8C-#FFC300' \
  -fill 'rgba(255,255,255,0.85)' -draw 'roundrectangle 70,60 230,180 14,14' \
  -fill 'rgba(255,255,255,0.65)' -draw 'roundrectangle 220,40 380,160 14,14' \
  -fill 'rgba(255,255,255,0.45)' -draw 'roundrectangle 370,80 530,200 14,14' \
  -strip -define png:compression-level=9 "PNG24:$OUT/article.png"
