#!/usr/bin/env bash
# Every test: the linter, the formatter check and the import check first (they fail fast), then the
# unit tests (ng test), the development backend's own tests, and the browser tests against the
# optimised build served on localhost with the development backend in test mode.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export TZ=America/Argentina/Buenos_Aires

echo "== lint, format and imports"
npm run --silent lint

echo "== unit tests"
npx ng test --watch=false

echo "== development backend"
npx tsc -p devserver/tsconfig.json
if compgen -G "devserver/test/*.test.ts" >/dev/null; then
  node --import tsx --test --test-concurrency=1 devserver/test/*.test.ts
fi

echo "== browser tests"
npx tsc -p e2e/tsconfig.json
npx ng build --configuration e2e >/dev/null
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
