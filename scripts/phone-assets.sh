#!/usr/bin/env bash
# Draws the phone projects' app icons and splash pictures from the app's logo
# (src/assets/imgs/logo.png). Needs ImageMagick (Debian: apt-get install imagemagick);
# the results are committed, so only a new logo needs this run again.
set -euo pipefail
cd "$(dirname "$0")/.."
logo=src/assets/imgs/logo.png
res=android/app/src/main/res

# A square icon of SIZE pixels: the logo on white, with a margin.
icon() { convert -size "$1x$1" xc:white \( "$logo" -resize "$(( $1 * 80 / 100 ))x" \) -gravity center -composite -strip -depth 8 "$2"; }
# A round icon: the square one cut to a circle.
round() {
  convert -size "$1x$1" xc:none -fill white -draw "circle $(( $1 / 2 )),$(( $1 / 2 )) $(( $1 / 2 )),0" \
    \( "$logo" -resize "$(( $1 * 64 / 100 ))x" \) -gravity center -composite -strip -depth 8 "$2"
}
# The adaptive icon's foreground: the logo inside the middle 66 % safe zone, transparent around it.
foreground() { convert -size "$1x$1" xc:none \( "$logo" -resize "$(( $1 * 50 / 100 ))x" \) -gravity center -composite -strip -depth 8 "$2"; }
# A splash picture of W x H: the logo centred on white.
splash() {
  local short=$(( $1 < $2 ? $1 : $2 ))
  convert -size "$1x$2" xc:white \( "$logo" -resize "$(( short * 40 / 100 ))x" \) -gravity center -composite -strip -depth 8 "$3"
}

for entry in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  density=${entry%%:*} size=${entry##*:}
  icon "$size" "$res/mipmap-$density/ic_launcher.png"
  round "$size" "$res/mipmap-$density/ic_launcher_round.png"
  foreground "$(( size * 9 / 4 ))" "$res/mipmap-$density/ic_launcher_foreground.png"
done
sed -i "s/<color name=\"ic_launcher_background\">.*</<color name=\"ic_launcher_background\">#FFFFFF</" "$res/values/ic_launcher_background.xml"

for file in $(find "$res" -name splash.png); do
  splash "$(identify -format '%w' "$file")" "$(identify -format '%h' "$file")" "$file"
done

icon 1024 ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png
# The App Store refuses icons with an alpha channel.
convert ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png -alpha off ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png
for file in ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732*.png; do
  splash 2732 2732 "$file"
done
echo "Icons and splash pictures drawn from $logo."
