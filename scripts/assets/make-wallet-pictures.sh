#!/bin/sh
# Draws the sandbox's wallet and loyalty pictures into sandbox/public/images/: prepaid cards,
# coupons, rewards and reward levels. Run from the repository root:
# sh scripts/assets/make-wallet-pictures.sh
# Needs Debian's ImageMagick 6 at /usr/bin/convert (another `convert` on PATH may be a stand-in).
set -eu

CONVERT=/usr/bin/convert
OUT=sandbox/public/images
mkdir -p "$OUT/wallet" "$OUT/loyalty"

# save <output under images/> <convert arguments...>
save() {
  out=$1
  shift
  "$CONVERT" "$@" -strip -define png:compression-level=9 "PNG24:$OUT/$out"
}

# card <file> <top colour> <bottom colour> <coins>: a prepaid card with a stack of <coins> coins.
card() {
  draw=""
  i=0
  while [ "$i" -lt "$4" ]; do
    y=$((70 - i * 9))
    draw="$draw ellipse 48,$y 22,7 0,360"
    i=$((i + 1))
  done
  save "wallet/$1" -size 180x108 "gradient:$2-$3" \
    -fill 'rgba(255,255,255,0.92)' -draw "roundrectangle 10,10 170,98 10,10" \
    -fill '#FFC300' -stroke '#B47115' -strokewidth 1.5 -draw "$draw" \
    -stroke none -fill "$3" -draw "rectangle 84,34 156,42" -draw "rectangle 84,52 136,58" \
    -fill '#800B8C' -draw "rectangle 84,70 120,76"
}

card prepaid-50.png '#B98CC0' '#800B8C' 1
card prepaid-100.png '#9A7BE0' '#5B3FD1' 2
card prepaid-200.png '#6FC3B0' '#1C8A73' 3
card prepaid-300.png '#F0B562' '#C7791B' 4
card prepaid-500.png '#E07A8F' '#B0193A' 5

# coupon <file> <colour>: a ticket with a notch on each side and a dashed tear line.
coupon() {
  save "loyalty/$1" -size 120x120 xc:white \
    -fill "$2" -draw "roundrectangle 8,24 112,96 8,8" \
    -fill white -draw "circle 8,60 8,70" -draw "circle 112,60 112,70" \
    -stroke white -strokewidth 3 -draw "line 78,30 78,40" -draw "line 78,50 78,60" \
    -draw "line 78,70 78,80" -draw "line 78,88 78,92" \
    -stroke none -fill 'rgba(255,255,255,0.85)' -draw "circle 42,60 42,76" \
    -fill "$2" -draw "circle 42,60 42,68"
}

coupon coupon-1.png '#800B8C'
coupon coupon-2.png '#1CA613'
coupon coupon-3.png '#E08A00'

# gift <file> <box colour> <ribbon colour>: a gift box with a ribbon and bow.
gift() {
  save "loyalty/$1" -size 160x160 xc:'#F6F1F7' \
    -fill "$2" -draw "rectangle 30,70 130,140" -draw "rectangle 24,52 136,72" \
    -fill "$3" -draw "rectangle 72,52 88,140" \
    -draw "ellipse 66,46 16,10 0,360" -draw "ellipse 94,46 16,10 0,360" \
    -fill "$2" -draw "circle 80,48 80,54"
}

gift reward-1.png '#800B8C' '#FFC300'
gift reward-2.png '#1C8A73' '#FFFFFF'
gift reward-3.png '#5B3FD1' '#FFC300'
gift reward-4.png '#B0193A' '#FFE7A0'
gift reward-5.png '#C7791B' '#FFFFFF'
gift reward-6.png '#2B2B2B' '#FFC300'

# level <file> <colour> <points on the badge ring>: a medal on a ribbon.
level() {
  save "loyalty/$1" -size 180x120 xc:'#1D1D1D' \
    -fill '#800B8C' -draw "polygon 70,8 90,8 100,50 80,50" \
    -fill '#FFC300' -draw "polygon 110,8 90,8 80,50 100,50" \
    -fill "$2" -stroke '#FFFFFF' -strokewidth 3 -draw "circle 90,78 90,$((78 - $3))" \
    -stroke none -fill 'rgba(255,255,255,0.6)' -draw "circle 90,78 90,$((78 - $3 / 2))" \
   
}

level level-bronze.png '#B9733A' 30
level level-silver.png '#A8ADB4' 34
