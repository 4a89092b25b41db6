#!/usr/bin/env bash
# Everything a fresh Debian machine lacks for the tests: system packages, then the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
command -v chromium >/dev/null 2>&1 || need+=(chromium)
command -v makensis >/dev/null 2>&1 || need+=(nsis)
# gio starts the desktop entries the Linux setup writes, as the desktop would.
command -v gio >/dev/null 2>&1 || need+=(libglib2.0-bin)
if [ ${#need[@]} -gt 0 ]; then
  sudo_cmd=""
  [ "$(id -u)" -eq 0 ] || sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq --no-install-recommends "${need[@]}"
fi

# Electron's package is only needed for its type declarations; its binary cannot be fetched here.
ELECTRON_SKIP_BINARY_DOWNLOAD=1 npm ci --no-audit --no-fund
