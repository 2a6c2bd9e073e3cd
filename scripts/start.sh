#!/usr/bin/env bash
# Installs what is missing, then runs the development backend and the development server against it
# (scripts/start.mts; ports: npm start -- --app-port 4200 --backend-port 4000).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec node --import tsx scripts/start.mts "$@"
