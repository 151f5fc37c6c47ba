#!/usr/bin/env bash
# Builds the whole package into DIR/gen and DIR/dist, away from the usual
# folders, so that several builds can run side by side:
#   scripts/build-into.sh /tmp/mine && GUIA_DIST=/tmp/mine/dist npm run test:browser
set -euo pipefail
dir=$(realpath -m "${1:?usage: build-into.sh DIR}")
mkdir -p "$dir"
npx tsx scripts/build-content.ts --out "$dir/gen"
GUIA_GEN="$dir/gen" GUIA_DIST="$dir/dist" npx tsx scripts/build-dist.ts --logLevel warn
