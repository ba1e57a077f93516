#!/usr/bin/env bash
# All checks, in order, stopping at the first failing step: types, lint, unit tests, the web and Android
# builds, and the browser flows. The last line is "tests: N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."

E2E_API_URL="http://127.0.0.1:18787/api/"
WORK="$(mktemp -d)"
JEST_PASSED=0 JEST_FAILED=0 E2E_PASSED=0 E2E_FAILED=0
TIMINGS=()
CURRENT=""
STEP_STARTED=$SECONDS

finish() {
  local rc=$?
  trap - EXIT
  echo
  echo "== summary"
  for line in "${TIMINGS[@]}"; do echo "  $line"; done
  if [ "$rc" -ne 0 ] && [ -n "$CURRENT" ]; then
    printf '  %-28s %4ss  FAILED\n' "$CURRENT" $((SECONDS - STEP_STARTED))
  fi
  rm -rf "$WORK"
  echo "tests: $((JEST_PASSED + E2E_PASSED)) passed, $((JEST_FAILED + E2E_FAILED)) failed"
  exit "$rc"
}
trap finish EXIT

# step NAME COMMAND...: runs one step under a heading and records its time.
step() {
  local name="$1"
  shift
  CURRENT="$name"
  echo
  echo "== $name"
  STEP_STARTED=$SECONDS
  "$@"
  TIMINGS+=("$(printf '%-28s %4ss' "$name" $((SECONDS - STEP_STARTED)))")
  CURRENT=""
}

need_chromium() {
  if [ -x /usr/bin/chromium ] || command -v chromium >/dev/null 2>&1; then
    echo "chromium: $(command -v chromium || echo /usr/bin/chromium)"
    return 0
  fi
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium is missing: installing Debian's chromium"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
    return 0
  fi
  echo "chromium is missing: install Debian's 'chromium' package (sudo apt-get install chromium)," >&2
  echo "or put a chromium binary on PATH as 'chromium'." >&2
  return 1
}

run_jest() {
  local rc=0
  npx jest --ci --json --outputFile="$WORK/jest.json" || rc=$?
  if [ -f "$WORK/jest.json" ]; then
    read -r JEST_PASSED JEST_FAILED < <(node -e '
      const r = require(process.argv[1]);
      console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    ' "$WORK/jest.json")
  fi
  return "$rc"
}

export_web() {
  EXPO_PUBLIC_API_BASE_URL="$E2E_API_URL" npx expo export --platform web --output-dir dist-e2e --clear
  test -f dist-e2e/index.html
}

export_android() {
  npx expo export --platform android --output-dir dist-android
  # Hermes: the Android bundle is bytecode.
  if [ -z "$(find dist-android/_expo/static/js/android -name '*.hbc' -print -quit)" ]; then
    echo "no Hermes bytecode bundle in dist-android" >&2
    return 1
  fi
}

run_e2e() {
  local rc=0
  npx tsx e2e/run.ts | tee "$WORK/e2e.log" || rc=$?
  local line
  line="$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed$' "$WORK/e2e.log" | tail -1 || true)"
  if [ -n "$line" ]; then
    read -r E2E_PASSED E2E_FAILED < <(echo "$line" | sed -E 's/^e2e: ([0-9]+) passed, ([0-9]+) failed$/\1 \2/')
  elif [ "$rc" -ne 0 ]; then
    E2E_FAILED=1
  fi
  return "$rc"
}

if [ ! -d node_modules ]; then step "npm ci" npm ci; fi
step "chromium" need_chromium
step "tsc" npx tsc --noEmit
step "eslint" npx eslint .
step "jest" run_jest
step "expo export web" export_web
step "expo export android" export_android
step "browser flows" run_e2e
