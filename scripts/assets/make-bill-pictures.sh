#!/bin/sh
# Draws the sandbox's bill pictures into sandbox/public/images/bills/: one mark per service and
# one name plate per provider. Run from the repository root: sh scripts/assets/make-bill-pictures.sh
# Needs Debian's ImageMagick 6 at /usr/bin/convert and the DejaVu fonts.
set -eu

CONVERT=/usr/bin/convert
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
OUT=sandbox/public/images/bills
mkdir -p "$OUT"

mark() { # name colour draw...
  name=$1
  colour=$2
  shift 2
  "$CONVERT" -size 160x100 xc:none -fill "$colour" -draw 'roundrectangle 30,0 130,100 22,22' \
    -fill '#FFFFFF' "$@" -strip -define png:compression-level=9 "PNG32:$OUT/service-$name.png"
}

mark power '#F2A900' -draw 'polygon 88,10 52,56 76,56 66,92 108,40 82,40 96,10'
mark water '#1E88E5' -draw 'path "M80,12 C80,12 50,50 50,66 A30,30 0 0 0 110,66 C110,50 80,12 80,12 Z"'
mark telecom '#7B1FA2' -draw 'rectangle 52,64 62,84' -draw 'rectangle 70,50 80,84' \
  -draw 'rectangle 88,36 98,84' -draw 'rectangle 106,22 116,84'
mark government '#2E7D32' -draw 'polygon 80,14 46,36 114,36' -draw 'rectangle 50,40 110,46' \
  -draw 'rectangle 54,50 62,76' -draw 'rectangle 70,50 78,76' -draw 'rectangle 82,50 90,76' \
  -draw 'rectangle 98,50 106,76' -draw 'rectangle 46,80 114,88'

plate() { # id colour name
  "$CONVERT" -size 320x160 xc:none -fill "$2" -draw 'roundrectangle 4,4 316,156 24,24' \
    -fill '#FFFFFF' -font "$FONT" -pointsize 30 -gravity center -annotate +0+0 "$3" \
    -strip -define png:compression-level=9 "PNG32:$OUT/provider-$1.png"
}

plate 6111 '#F2A900' 'Northgrid'
plate 6112 '#E65100' 'Sahil Energy'
plate 6121 '#1E88E5' 'Aqualink'
plate 6131 '#7B1FA2' 'Zaytel'
plate 6132 '#3949AB' 'Orbit Mobile'
plate 6133 '#00897B' 'Dunefiber'
plate 6141 '#2E7D32' 'Civic Fees'
plate 6211 '#F9A825' 'Nile Power'
plate 6221 '#5E35B1' 'Deltanet'
plate 6311 '#0277BD' 'Gulf Water'
