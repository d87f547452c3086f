#!/usr/bin/env bash
# Sets everything up and runs every check, stopping at the first one that fails.
# Ends with one line "N passed, N failed" over the jest and Playwright tests that ran.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

JEST_JSON=.check/jest.json
E2E_JSON=e2e/output/results.json
mkdir -p .check
# Results of an earlier run must not be counted.
rm -f "$JEST_JSON" "$E2E_JSON"

timings=()
status=0

step() {
  local name=$1
  shift
  echo
  echo "== $name"
  local start=$EPOCHREALTIME
  "$@"
  local rc=$?
  local seconds
  seconds=$(awk -v a="$start" -v b="$EPOCHREALTIME" 'BEGIN { printf "%.1f", b - a }')
  local verdict=ok
  [ "$rc" -eq 0 ] || verdict="FAILED (exit $rc)"
  echo "== $name: $verdict in ${seconds}s"
  timings+=("$(printf '%-12s %7ss  %s' "$name" "$seconds" "$verdict")")
  return "$rc"
}

finish() {
  echo
  echo "== Steps"
  printf '%s\n' "${timings[@]}"
  echo
  if command -v node >/dev/null 2>&1; then
    node scripts/totals.mts "$JEST_JSON" "$E2E_JSON" || echo "0 passed, 0 failed"
  else
    echo "0 passed, 0 failed"
  fi
  exit "$status"
}

run() {
  step "$@" || { status=$?; finish; }
}

run setup source scripts/env.sh
run chromium bash scripts/ensure-chromium.sh
run app-types npx --no -- tsc --noEmit -p tsconfig.app.json
run tool-types npx --no -- tsc --noEmit -p tsconfig.json
# Typed lint of the whole tree on two threads: a quarter faster than one on eight cores. Each
# thread holds its own TypeScript program; four threads took 7.7 GB and were killed for memory.
run lint npx --no -- eslint . --max-warnings 0 --concurrency 2
run knip npx --no -- knip --no-progress
run translations node scripts/check-translations.mts
run jest env TZ=UTC npx --no -- jest --ci --json --outputFile="$JEST_JSON"
run web-build bash scripts/web-build.sh
run size-budget node scripts/size-budget.mts
run e2e npx --no -- playwright test -c e2e/playwright.config.ts
finish
