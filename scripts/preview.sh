#!/usr/bin/env bash
# Builds the web preview and serves it with the stand-in launcher and gateway on 127.0.0.1.
# The server prints the address once it listens (PORT for the page, PORT + 1 for the launcher).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
bash scripts/ensure-deps.sh
port=${PORT:-8090}
npx tsx dev/gateway/checkPorts.ts "$port"
echo "Building the web preview (log: artifacts/preview-build.log)…"
bash scripts/export-web.sh dist artifacts/preview-build.log
exec npx tsx dev/gateway/server.ts --port "$port" --dist dist
