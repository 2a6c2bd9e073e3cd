#!/usr/bin/env bash
# Installs what is missing (Debian's chromium included), then runs every test (scripts/test.mts).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
exec node --import tsx scripts/test.mts "$@"
