#!/usr/bin/env bash
# Draws the app's pictures with ImageMagick (Debian's imagemagick and fonts-noto-core) at 3x and
# scales them to React Native's @2x and 1x. The committed PNGs are this script's output.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
GUJ=/usr/share/fonts/truetype/noto/NotoSansGujarati-Bold.ttf
SANS=/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf
RED='#EF5350'

scales() { # name, 1x size: writes name@3x.png (drawn), name@2x.png and name.png
  convert "$1@3x.png" -resize "$(( $2 * 2 ))x$(( $2 * 2 ))" -strip "$1@2x.png"
  convert "$1@3x.png" -resize "$2x$2" -strip "$1.png"
  convert "$1@3x.png" -strip "$1@3x.png"
}

# Splash: a lit diya on a red disc, 200 x 200 at 1x.
convert -size 600x600 xc:none \
  -fill "$RED" -draw 'circle 300,300 300,20' \
  -fill '#FFDFBA' -draw 'ellipse 300,400 170,70 0,180' \
  -fill '#FFDFBA' -draw 'rectangle 130,395 470,405' \
  -fill '#FFC107' -draw 'path "M 300,140 C 360,230 350,300 300,330 C 250,300 240,230 300,140 Z"' \
  -fill '#FFF8E1' -draw 'path "M 300,210 C 325,260 320,295 300,310 C 280,295 275,260 300,210 Z"' \
  splashimage@3x.png
scales splashimage 200

# Text size buttons, 30 x 30 at 1x: shapes only, the app draws them as white silhouettes.
convert -size 90x90 xc:none -font "$SANS" -fill black -pointsize 70 -gravity southwest -annotate +2+4 'A' \
  -draw 'path "M 72,4 L 88,26 L 56,26 Z"' -draw 'rectangle 68,24 76,44' fontlarge@3x.png
scales fontlarge 30
convert -size 90x90 xc:none -font "$SANS" -fill black -pointsize 46 -gravity southwest -annotate +6+6 'A' \
  -draw 'path "M 72,44 L 88,22 L 56,22 Z"' -draw 'rectangle 68,4 76,24' fontsmall@3x.png
scales fontsmall 30

# The ten tiles of the maker's other apps, 128 x 128 at 1x: one Gujarati letter on a coloured tile.
colours=('#EF5350' '#FF7043' '#FFA726' '#8D6E63' '#EC407A' '#AB47BC' '#5C6BC0' '#26A69A' '#F9A825' '#7E57C2')
letters=('હ' 'સ' 'ગ' 'શ' 'મ' 'ક' 'ભ' 'ર' 'લ' 'ૐ')
for i in $(seq 0 9); do
  n=$(printf '%02d' $((i + 1)))
  convert -size 384x384 xc:none -fill "${colours[$i]}" -draw 'roundrectangle 8,8 376,376 60,60' \
    -font "$GUJ" -fill white -pointsize 230 -gravity center -annotate +0+10 "${letters[$i]}" "moreapp$n@3x.png"
  scales "moreapp$n" 128
done

# The app's launcher icon: the splash picture on white.
convert -size 1024x1024 xc:white \( splashimage@3x.png -resize 800x800 \) -gravity center -composite -strip icon.png
