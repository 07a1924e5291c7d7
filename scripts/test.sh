#!/usr/bin/env bash
# The whole check: types, lint, every Jest project, then the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ="${TZ:-America/New_York}"

echo '== type check'
npm run --silent typecheck
echo '== lint'
npm run --silent lint
echo '== jest'
npx jest --ci
echo '== browser flows'
node scripts/e2e.mjs
