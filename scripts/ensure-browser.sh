#!/usr/bin/env bash
# The browser check drives Debian's Chromium; fonts-noto-cjk draws the Korean, Japanese and Chinese texts.
set -euo pipefail
if command -v chromium >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  exit 0
fi
if [ "$(id -u)" != "0" ]; then
  echo "Install chromium and fonts-noto-cjk (Debian packages) to run the browser check." >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq
apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
