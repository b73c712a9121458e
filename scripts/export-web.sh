#!/usr/bin/env bash
# Static web export wired to the local stand-in launcher: export-web.sh OUT_DIR PORT
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
port=${2:-8090}
export LAUNCHER_URL="http://127.0.0.1:$((port + 1))"
npx expo export --platform web --clear --output-dir "$out" >/tmp/plumora-export.log 2>&1 || {
  cat /tmp/plumora-export.log >&2
  exit 1
}
