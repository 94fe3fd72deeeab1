#!/usr/bin/env bash
# The whole check: lint, types, unit and socket tests, both bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
export CI="${CI:-1}"

step() { printf '\n== %s\n' "$*"; }

step lint
npx eslint . --max-warnings 0
step typecheck
npx tsc --noEmit
step jest
npx jest --ci
step "web export"
npm run --silent export:web -- --source-maps
step "start script holds only what the first screen draws"
npx tsx scripts/checkStartScript.ts dist
step "web export of the sibling site Melvet"
EXPO_PUBLIC_SITE_ID=Melvet npm run --silent export:web -- --output-dir dist-melvet
step "build settings reach the bundle"
npx tsx scripts/checkBuildSettings.ts
step "android bundle export"
npm run --silent export:android
step "browser tests"
npx playwright test --config e2e/playwright.config.ts
step "browser tests of the Melvet build"
E2E_SITE=Melvet E2E_DIST=dist-melvet npx playwright test --config e2e/playwright.config.ts e2e/likeornot.e2e.ts e2e/likes.e2e.ts
