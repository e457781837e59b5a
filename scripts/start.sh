#!/usr/bin/env bash
# Installs, builds the web app and starts the development server that serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-if-needed.sh
bash scripts/build-web.sh
exec npx tsx server/src/main.ts
