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
step "dependency rules (native and browser resolution)"
npm run -s deps
step "dependency rules report a planted violation of each"
npm run -s deps:planted
step "format"
npx prettier --check . --log-level warn
step "unit and component tests"
npx jest --ci
step "backend type check"
npx tsc --noEmit -p server/tsconfig.json
step "backend tests"
node --import tsx --test server/test/*.test.ts
step "web export against a test backend, and browser tests"
rm -rf dist
node e2e/run.mjs
