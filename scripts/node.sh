#!/usr/bin/env bash
# The project's own Node: the version in .nvmrc (the one place it is pinned), taken from the npm
# registry's per-platform package `node-<os>-<cpu>` and kept in .node/ (git-ignored), so a machine that
# has only an older Node and npm runs everything on it. Sourced, it puts that Node first on the PATH,
# installing it first when .node/ holds none or another version; run, it does the same and then runs its
# arguments:  source scripts/node.sh  |  bash scripts/node.sh npm ci
# npm itself is the machine's: its scripts run on whichever `node` the PATH finds first.
plumora_node_main() {
  local root version dir os cpu package tmp
  root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
  version=$(tr -d ' \t\r\nv' <"$root/.nvmrc")
  dir="$root/.node"
  if [ "$("$dir/bin/node" --version 2>/dev/null)" != "v$version" ]; then
    case "$(uname -s)" in
      Linux) os=linux ;;
      Darwin) os=darwin ;;
      *) echo "scripts/node.sh: no Node package for $(uname -s)" >&2 && return 1 ;;
    esac
    case "$(uname -m)" in
      x86_64 | amd64) cpu=x64 ;;
      aarch64 | arm64) cpu=arm64 ;;
      *) echo "scripts/node.sh: no Node package for $(uname -m)" >&2 && return 1 ;;
    esac
    package="node-$os-$cpu@$version"
    echo "Installing Node $version into .node/ ($package)…" >&2
    tmp=$(mktemp -d "$root/.node-install.XXXXXX")
    # `npm pack` checks the package against the registry's checksum; nothing of it runs
    if ! (cd "$tmp" && npm pack "$package" --silent >/dev/null && tar xzf ./*.tgz --strip-components=1 &&
      rm ./*.tgz && [ "$(./bin/node --version)" = "v$version" ]); then
      rm -rf "$tmp"
      echo "scripts/node.sh: could not install $package" >&2
      return 1
    fi
    rm -rf "$dir" && mv "$tmp" "$dir"
  fi
  case ":$PATH:" in
    "$dir/bin:"*) ;;
    *) export PATH="$dir/bin:$PATH" ;;
  esac
}

if [ "${BASH_SOURCE[0]}" = "$0" ]; then
  set -euo pipefail
  plumora_node_main
  exec "$@"
else
  plumora_node_main || return 1
fi
