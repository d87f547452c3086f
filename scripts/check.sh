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
  local line
  line=$(printf '%-12s %7ss  %s' "$name" "$seconds" "$verdict")
  timings+=("$line")
  # A step of a lane run beside others hands its line back through a file.
  [ -z "${STEP_LINES:-}" ] || echo "$line" >>"$STEP_LINES"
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

# Runs each lane (a function of steps) beside the others, then shows their output one lane after
# another. The check fails when any lane failed, with the exit code of the first in order.
side_by_side() {
  local pids=() i=0 lane rc failed=0
  for lane in "$@"; do
    : >".check/lane-$i.steps"
    (STEP_LINES=".check/lane-$i.steps" "$lane") >".check/lane-$i.log" 2>&1 &
    pids+=("$!")
    i=$((i + 1))
  done
  for i in "${!pids[@]}"; do
    wait "${pids[$i]}"
    rc=$?
    cat ".check/lane-$i.log"
    mapfile -t -O "${#timings[@]}" timings <".check/lane-$i.steps"
    [ "$rc" -eq 0 ] || [ "$failed" -ne 0 ] || failed=$rc
  done
  [ "$failed" -eq 0 ] || { status=$failed; finish; }
}

# The type checks, knip and the translations take two cores or less each, and lint three: one
# after another they left half of eight cores idle for a minute and a half. They run one after
# another beside lint, so that no more than one TypeScript program of theirs (up to 1.6 GB) is
# in memory beside lint's two (6 GB).
static_checks() {
  step app-types npx --no -- tsc --noEmit -p tsconfig.app.json &&
    step tool-types npx --no -- tsc --noEmit -p tsconfig.json &&
    step knip npx --no -- knip --no-progress &&
    step translations node scripts/check-translations.mts
}
# Typed lint of the whole tree on two threads: a quarter faster than one on eight cores. Each
# thread holds its own TypeScript program; four threads took 7.7 GB and were killed for memory.
lint() {
  step lint npx --no -- eslint . --max-warnings 0 --concurrency 2
}

run setup source scripts/env.sh
run chromium bash scripts/ensure-chromium.sh
side_by_side static_checks lint
run jest env TZ=UTC npx --no -- jest --ci --json --outputFile="$JEST_JSON"
run web-build bash scripts/web-build.sh
run size-budget node scripts/size-budget.mts
run e2e npx --no -- playwright test -c e2e/playwright.config.ts
finish
