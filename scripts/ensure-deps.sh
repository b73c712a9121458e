#!/usr/bin/env bash
# Installs the project's Node (scripts/node.sh) and, with it, the npm packages when they are missing,
# older than the lock file or installed by another Node (`--clean` installs them anew in any case).
# Then node_modules/.bin/node is that Node, so every npm script and `npx` command, which find
# node_modules/.bin first on their PATH, runs on it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
stamp=node_modules/.install-stamp
node=$(node --version)
if [ "${1:-}" = "--clean" ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] ||
  [ "$(cat "$stamp")" != "$node" ]; then
  echo "Installing npm packages (npm ci, Node $node)…"
  npm ci --no-audit --no-fund --loglevel=error
  echo "$node" >"$stamp"
fi
if [ "$(readlink node_modules/.bin/node 2>/dev/null)" != ../../.node/bin/node ]; then
  mkdir -p node_modules/.bin
  ln -sfn ../../.node/bin/node node_modules/.bin/node
fi
