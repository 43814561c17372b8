#!/usr/bin/env bash
# Draws the app's pictures with ImageMagick (Debian's imagemagick and fonts-noto-core) at 3x and
# scales them to React Native's @2x and 1x, then the web page's own pictures in public/ (its splash
# picture, the install icons). The committed PNGs are this script's output; no date is written into
# them, so drawing again changes no byte.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
PUBLIC=../../public
GUJ=/usr/share/fonts/truetype/noto/NotoSansGujarati-Bold.ttf
SANS=/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf
RED='#EF5350'

# Strips every chunk but the pixels' own, the time stamp included.
convert() { command convert "${@:1:$#-1}" -strip -define png:exclude-chunks=date,time "${!#}"; }

scales() { # name, 1x size: writes name@3x.png (drawn), name@2x.png and name.png
  convert "$1@3x.png" -resize "$(( $2 * 2 ))x$(( $2 * 2 ))" "$1@2x.png"
  convert "$1@3x.png" -resize "$2x$2" "$1.png"
  convert "$1@3x.png" "$1@3x.png"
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

# The reminders' notification icon: Android draws it from its alpha alone, so the diya is a white
# silhouette on nothing (the flame apart from the lamp), 96 x 96 as xxxhdpi wants it.
convert -size 96x96 xc:none -fill white \
  -draw 'ellipse 48,62 30,13 0,180' -draw 'rectangle 18,61 78,63' \
  -draw 'path "M 48,14 C 59,30 57,42 48,47 C 39,42 37,30 48,14 Z"' \
  notification-icon.png

# The app's launcher icon: the splash picture on white.
convert -size 1024x1024 xc:white \( splashimage@3x.png -resize 800x800 \) -gravity center -composite icon.png

# The web page's splash picture: the same picture, one file at 3x, which the page shows at 200 x 200
# before any script runs and the app's splash screen then shows at the same place.
mkdir -p "$PUBLIC/icons"
convert splashimage@3x.png "$PUBLIC/splashimage.png"

# Install icons for the web app. "any": the launcher icon as it is. "maskable": the picture smaller
# on the same white, so that a launcher's round or squircle mask never cuts into the disc (the
# mask keeps at least the centred circle of 80 % of the width).
for size in 192 512; do
  convert icon.png -resize "${size}x$size" "$PUBLIC/icons/icon-$size.png"
  convert -size 1024x1024 xc:white \( splashimage@3x.png -resize 640x640 \) -gravity center -composite \
    -resize "${size}x$size" "$PUBLIC/icons/maskable-$size.png"
done
# iOS rounds the corners itself and wants no transparency.
convert icon.png -resize 180x180 "$PUBLIC/icons/apple-touch-icon.png"
