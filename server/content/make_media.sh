#!/bin/sh
# Generates the demo media below media/: WebP pictures drawn as SVG and rasterised in Chromium, and
# WebM clips (VP9) with JPEG thumbnails. Needs Chromium (Debian: apt-get install -y chromium, or
# CHROMIUM_PATH) and ffmpeg with librsvg and libvpx (Debian: apt-get install -y ffmpeg). The output
# is committed, so the app and the back end never run this.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
media="$here/media"
layers=$(mktemp -d)
trap 'rm -rf "$layers"' EXIT

cd "$here/../.."
npx tsx server/content/art/make_images.ts "$media" "$layers"

mkdir -p "$media/videos"
fps=25
still() { echo "-loop 1 -framerate $fps -t $1 -i $layers/$2"; }
# vp9 <output name> <ffmpeg inputs and filters...>
vp9() {
  out="$media/videos/$1.webm"
  shift
  ffmpeg -hide_banner -loglevel error -y "$@" -an -c:v libvpx-vp9 -pix_fmt yuv420p -b:v 0 -crf 38 \
    -deadline good -cpu-used 1 -row-mt 1 -g 50 -threads 1 \
    -fflags +bitexact -flags:v +bitexact -map_metadata -1 "$out"
}
thumbnail() {
  ffmpeg -hide_banner -loglevel error -y -ss "$2" -i "$media/videos/$1.webm" -frames:v 1 -q:v 5 "$media/videos/$1.jpg"
}

# The floodlights come on over a dark ground.
# shellcheck disable=SC2046
vp9 flutlicht_an $(still 4 floodlight_dark.svg) $(still 4 floodlight_lamps.svg) \
  -filter_complex "[1:v]format=rgba,fade=t=in:st=0.8:d=1.4:alpha=1[lamps];[0:v][lamps]overlay=format=auto"
thumbnail flutlicht_an 3

# A spinning ball rolls across the pitch.
# shellcheck disable=SC2046
vp9 ball_rollt $(still 4 pitch.svg) $(still 4 ball.svg) \
  -filter_complex "[1:v]format=rgba,rotate=a=t*5:c=none:ow=56:oh=56[ball];[0:v][ball]overlay=x='-56+t*190':y='150+50*sin(t*2.2)':format=auto"
thumbnail ball_rollt 1.8

# Portrait: two rows of scarves swaying on the terrace.
# shellcheck disable=SC2046
vp9 schals_hoch $(still 5 terrace_portrait.svg) $(still 5 scarves.svg) \
  -filter_complex "[1:v]format=rgba,split[a][b];[b]hflip[b2];[0:v][a]overlay=x='6*sin(t*5)':y='300+22*sin(t*7)':format=auto[s1];[s1][b2]overlay=x='-10+6*sin(t*5+1)':y='420+22*sin(t*7+1.6)':format=auto"
thumbnail schals_hoch 1

# The camera pans along the choreography of the curve.
# shellcheck disable=SC2046
vp9 tribuenenschwenk $(still 5 stand_wide.svg) \
  -filter_complex "[0:v]crop=640:360:x='t*(iw-640)/5':y=150"
thumbnail tribuenenschwenk 2.5

ls -l "$media/videos"
