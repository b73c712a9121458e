#!/usr/bin/env bash
# All jest tests with the device zone UTC, then the date-sensitive ones again in America/Los_Angeles,
# so nothing depends on the device's time zone. Results go to artifacts/ for the CI summary.
# Workers are sized to the machine's cores and free memory (scripts/machine.ts) unless the
# arguments name --maxWorkers; the time each part took goes to artifacts/jest-duration.txt.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p artifacts
workers=()
case " $* " in
  *" --maxWorkers"* | *" -w "* | *" --runInBand "* | *" -i "*) ;;
  *) workers=(--maxWorkers="$(npx tsx scripts/machine.ts jest)") ;;
esac
echo "jest: Node $(node --version), ${workers[*]:-workers as given}"
started=$SECONDS
trap 'echo "$((SECONDS - started))" >artifacts/jest-duration.txt' EXIT
TZ=UTC npx jest --ci --json --outputFile=artifacts/jest-utc.json "${workers[@]}" "$@"
if [ $# -eq 0 ]; then
  TZ=America/Los_Angeles npx jest --ci --json --outputFile=artifacts/jest-la.json "${workers[@]}" \
    --testPathPatterns 'date|time|Date|Time'
fi
