#!/usr/bin/env bash
# Every check: types, lint and format, import cycles, unit and integration tests, web build,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-if-needed.sh
step() { echo "== $1"; }
step 'typecheck'
npx tsc --noEmit
step 'typecheck, web resolution'
npx tsc --noEmit -p tsconfig.web.json
step 'typecheck, native resolution'
npx tsc --noEmit -p tsconfig.native.json
step 'lint'
npx eslint --max-warnings 0 .
npx prettier --check .
step 'import cycles'
npm run --silent cycles
step 'unit and integration'
npx jest --silent
step 'web build'
bash scripts/build-web.sh
bash scripts/build-kit.sh
step 'end to end'
npx tsx scripts/e2e.ts
