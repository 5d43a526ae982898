#!/usr/bin/env bash
# Makes the stand-in's two camera streams: short HLS clips of test patterns (Debian's ffmpeg with libx264).
# Run once; the output under mock/streams/ is committed. Segments are .m2ts, which no TypeScript tool takes for code.
set -euo pipefail
cd "$(dirname "$0")/../mock/streams"
for site in east west; do
  case $site in east) source=testsrc2 ;; west) source=smptebars ;; esac
  rm -rf "$site" && mkdir -p "$site"
  ffmpeg -hide_banner -loglevel error -f lavfi -i "$source=size=320x180:rate=12" -t 8 \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 90k -maxrate 120k -bufsize 240k -g 24 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_type mpegts -hls_segment_filename "$site/%d.m2ts" "$site/index.m3u8"
done
