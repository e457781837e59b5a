#!/usr/bin/env bash
# Installs the npm packages when they are missing or older than the lock file,
# then writes the generated sources (chart library copy, cut icon fonts).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
npx tsx scripts/generate/main.ts
