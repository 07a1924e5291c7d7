#!/usr/bin/env bash
# Every benchmark, one after the other; each prints its own figure.
set -euo pipefail
cd "$(dirname "$0")/.."
for bench in bench/*.bench.ts; do
  echo "== $bench"
  npx tsx "$bench"
done
