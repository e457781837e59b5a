#!/usr/bin/env bash
# Exports the web build into dist/ (served by the development server), with the
# lazy pages' shared chunk off the first screen's path and brotli and gzip twins
# of its files.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
npx tsx scripts/deferSharedChunk.ts dist
npx tsx scripts/precompress.ts dist
