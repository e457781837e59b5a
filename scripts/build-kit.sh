#!/usr/bin/env bash
# Exports the e2e suite's UI kit sample page into dist-kit/.
set -euo pipefail
cd "$(dirname "$0")/../e2e/kit"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../../dist-kit
