#!/usr/bin/env bash
# Static web export wired to the local stand-in launcher: export-web.sh OUT_DIR PORT [LOG_FILE]
# The launcher address (PORT + 1) is built into the export; PORT is recorded in OUT_DIR/.export-port.
# The build's output goes to LOG_FILE (default artifacts/<OUT_DIR>-build.log) and is shown on failure.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
port=${2:-8090}
log=${3:-artifacts/$(basename "$out")-build.log}
mkdir -p "$(dirname "$log")"
export LAUNCHER_URL="http://127.0.0.1:$((port + 1))"
npx expo export --platform web --clear --output-dir "$out" >"$log" 2>&1 || {
  cat "$log" >&2
  echo "web export failed; its log: $log" >&2
  exit 1
}
echo "$port" >"$out/.export-port"
