#!/usr/bin/env bash
# Starts the development backend (http://localhost:4000) and the application against it (http://localhost:4200).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

npx tsx devserver/src/main.ts --port 4000 &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM

echo ""
echo "Open http://localhost:4200 in a browser. Demo accounts (password campo123):"
echo "  productor@surcora.test, aplicador@surcora.test, supervisor@surcora.test, municipio@surcora.test"
echo ""
npx ng serve --configuration development --host 127.0.0.1 --port 4200
