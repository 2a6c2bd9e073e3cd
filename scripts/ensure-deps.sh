#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (npm ci) and, with --browser, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# The project is built and tested on Node 20 (package.json "engines"); say so before anything odd happens.
node_version=$(node --version 2>/dev/null || echo none)
if ! [[ "$node_version" =~ ^v20\.(19|[2-9][0-9])\. ]]; then
  echo "Warning: this project needs Node 20.19 or a later 20.x; found ${node_version}." >&2
fi

# The installed tree is checked against package.json by npm itself (missing or wrong versions),
# not by file dates, which a checkout or a merge moves without changing what is installed.
if [ ! -d node_modules ] || ! problems=$(npm ls --all 2>&1 >/dev/null); then
  echo "The npm packages are missing or out of date${problems:+:}"
  [ -n "${problems:-}" ] && printf '%s\n' "$problems" | head -5 | sed 's/^/  /'
  # Without the registry npm ci would wait minutes on its retries: ask it once, briefly, first.
  if ! npm ping --fetch-retries=0 --fetch-timeout=10000 >/dev/null 2>&1; then
    registry=$(npm config get registry 2>/dev/null || echo "the npm registry")
    echo "The first run installs the npm packages (npm ci), which needs the npm registry," >&2
    echo "and ${registry} cannot be reached. Connect to the network (or set a reachable" >&2
    echo "registry: npm config set registry <url>) and run the command again." >&2
    exit 1
  fi
  echo "Installing them (npm ci)…"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    sudo_cmd=()
    [ "$(id -u)" -ne 0 ] && sudo_cmd=(sudo)
    echo "The browser tests drive Chromium, and none is installed (no chromium on PATH, CHROMIUM_PATH unset)."
    if ! command -v apt-get >/dev/null 2>&1 || { [ ${#sudo_cmd[@]} -gt 0 ] && ! command -v sudo >/dev/null 2>&1; }; then
      echo "Install Chromium with your system's package manager, or set CHROMIUM_PATH to a Chromium binary." >&2
      exit 1
    fi
    echo "Installing Debian's chromium package: ${sudo_cmd[*]:+${sudo_cmd[*]} }apt-get update && ${sudo_cmd[*]:+${sudo_cmd[*]} }apt-get install chromium"
    [ ${#sudo_cmd[@]} -gt 0 ] && echo "(sudo may ask for your password; to use a Chromium of your own instead, stop here and set CHROMIUM_PATH)"
    if ! "${sudo_cmd[@]}" apt-get update -q || ! "${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium; then
      echo "Chromium could not be installed (apt-get's error is above). Install it by hand, or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
