#!/usr/bin/env bash
# Every check: types, lint and format, unit and integration tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-if-needed.sh
echo '== typecheck' && npx tsc --noEmit
echo '== lint' && npx eslint --max-warnings 0 . && npx prettier --check .
echo '== unit and integration' && npx jest --silent
echo "== web build" && bash scripts/build-web.sh && bash scripts/build-kit.sh
echo '== end to end' && npx tsx --test --test-concurrency=1 e2e/*.test.ts
