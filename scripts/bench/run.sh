#!/usr/bin/env bash
# `npm run bench:db`: exports the benchmark's page (the app's data layer on the
# web engine) into dist-bench/, then runs the workloads on both engines.
set -euo pipefail
cd "$(dirname "$0")/web"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../../../dist-bench > /dev/null
cd ../../..
npx jest -c jest.bench.config.js --selectProjects bench --runInBand
