#!/usr/bin/env bash
# All jest tests with the device zone UTC, then the date-sensitive ones again in America/Los_Angeles,
# so nothing depends on the device's time zone. Results go to artifacts/ for the CI summary.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p artifacts
TZ=UTC npx jest --ci --json --outputFile=artifacts/jest-utc.json "$@"
if [ $# -eq 0 ]; then
  TZ=America/Los_Angeles npx jest --ci --json --outputFile=artifacts/jest-la.json --testPathPattern 'date|time|Date|Time'
fi
