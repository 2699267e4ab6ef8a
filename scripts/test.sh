#!/usr/bin/env bash
# The one gate: every step must pass, in this order.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { echo; echo "== $1"; }

step "type check (native)"
npx tsc --noEmit -p tsconfig.json
step "type check (web)"
npx tsc --noEmit -p tsconfig.web.json
step "lint"
npx eslint . --max-warnings 0
step "dependency rules"
npm run -s deps
step "format"
npx prettier --check . --log-level warn
step "unit and component tests"
npx jest --ci
step "web export"
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
step "browser tests"
node e2e/run.mjs
