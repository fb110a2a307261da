#!/bin/sh
# Draws the sandbox's payment-method logos into sandbox/public/images/payments/: a coloured card
# with a short word, one per method brand. Run from the repository root:
# sh scripts/assets/make-payment-logos.sh
# Needs Debian's ImageMagick 6 at /usr/bin/convert (another `convert` on PATH may be a stand-in).
set -eu

CONVERT=/usr/bin/convert
OUT=sandbox/public/images/payments

mkdir -p "$OUT"

# logo <file> <card colour> <text colour> <word>
logo() {
  "$CONVERT" -size 120x76 xc:none \
    -fill "$2" -draw "roundrectangle 2,2 117,73 12,12" \
    -fill "$3" -font DejaVu-Sans-Bold -pointsize 17 -gravity center -annotate +0+0 "$4" \
    -strip -define png:compression-level=9 "PNG32:$OUT/$1"
}

logo mada.png '#1B5EAA' '#FFFFFF' 'DEBIT'
logo visa.png '#27336B' '#F5B81C' 'CREDIT'
logo applepay.png '#111111' '#FFFFFF' 'PHONE'
logo stc_pay.png '#5B2C83' '#FFFFFF' 'MOBILE'
logo ur_pay.png '#0C8F6E' '#FFFFFF' 'UR'
logo bank_page.png '#3A4750' '#FFFFFF' 'BANK'
logo pay_later.png '#F28C28' '#FFFFFF' 'LATER'
logo wallet.png '#800B8C' '#FFC300' 'WALLET'
