#!/usr/bin/env bash
# The whole check: lint, import layers, format, type-check, unit tests, production build, browser tests.
# Every step runs even when an earlier one failed, so one run shows everything; the exit code
# is non-zero when any step failed, and the last line is "N passed, N failed".
# The screen gets one line per step with its time; every step's whole output goes to the log
# file named on the first line. A failed step also prints the end of its output, and the closing
# summary names the failed tests with the start of their messages.
set -uo pipefail
cd "$(dirname "$0")/.."

# The builder merges the small chunks of the entry into few files (fewer requests at start).
export NG_CLI_ANALYTICS=false PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 NG_BUILD_OPTIMIZE_CHUNKS=1

chromium_path="${CHROME_PATH:-$(command -v chromium || true)}"
if [ -z "$chromium_path" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "chromium is missing: installing Debian's chromium"
    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium || exit 1
    chromium_path="$(command -v chromium)"
  else
    echo "No chromium found. Install it with: sudo apt-get install -y chromium (or set CHROME_PATH)." >&2
    exit 1
  fi
fi
export CHROME_PATH="$chromium_path" CHROME_BIN="$chromium_path"

rm -rf reports && mkdir -p reports
log="reports/test.log"
: >"$log"
echo "Full log: $log"
failed_steps=()
run_started=$SECONDS

# Lines of a failed step's output shown on screen (its end, where the tools put their verdict).
FAILURE_TAIL=30

step() {
  local name="$1" limit="$2"
  shift 2
  local out started rc
  out="$(mktemp)"
  started=$(date +%s%N)
  timeout "$limit" "$@" >"$out" 2>&1
  rc=$?
  local tenths=$((($(date +%s%N) - started) / 100000000))
  local took="$((tenths / 10)).$((tenths % 10)) s"
  { echo; echo "=== $name (exit $rc, $took)"; cat "$out"; } >>"$log"
  if [ $rc -eq 0 ]; then
    printf '  ok    %-34s %8s\n' "$name" "$took"
  else
    failed_steps+=("$name")
    [ $rc -eq 124 ] && took="$took, timed out after ${limit} s"
    printf '  FAIL  %-34s %8s (exit %s)\n' "$name" "$took" "$rc"
    sed -e 's/\x1b\[[0-9;]*m//g' -e '/^\s*$/d' "$out" | tail -n "$FAILURE_TAIL" | sed 's/^/        /'
  fi
  rm -f "$out"
  return $rc
}

step signer 120 node signer/build.mjs
step lint 300 npx ng lint
step layers 120 node scripts/deps.mjs
step format 120 npx prettier --check "src/**/*.{ts,html,scss}" "e2e/**/*.ts" "local-platform/src/**/*.ts"
step typecheck 300 bash -c 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p local-platform/tsconfig.json && npx tsc -p e2e/tsconfig.json && npx tsc -p local-platform/src/integration/tsconfig.json'
# The unit tests run twice: under UTC and under a zone far from every company's, so no rule can
# lean on the machine's zone. Each run's report is kept under its zone's name for the summary.
unit_run() {
  rm -f reports/unit.json
  step "unit tests ($1)" 600 env TZ="$1" npx ng test --watch=false
  [ ! -f reports/unit.json ] || mv reports/unit.json "$2"
}
unit_run UTC reports/unit-utc.json
unit_run Pacific/Kiritimati reports/unit-far-zone.json
step "platform tests" 300 npx vitest run --config local-platform/vitest.config.ts
if step build 900 node scripts/build.mjs --configuration production,local; then
  step "browser tests" 1800 npx playwright test
else
  failed_steps+=("browser tests (no build)")
fi

echo
[ ${#failed_steps[@]} -eq 0 ] || echo "Failed steps: ${failed_steps[*]}"
node scripts/summary.mjs "$((SECONDS - run_started))"
summary_rc=$?
[ ${#failed_steps[@]} -eq 0 ] && [ $summary_rc -eq 0 ]
