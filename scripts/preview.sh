#!/usr/bin/env bash
# Builds the web preview and serves it with the stand-in launcher and gateway on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port=${PORT:-8090}
echo "Building the web preview…"
bash scripts/export-web.sh dist "$port"
echo "Open http://127.0.0.1:$port/  (switch stand-in modes with ?__mode=launcher:maintenance, see README)"
exec npx tsx dev/gateway/server.ts --port "$port" --dist dist
