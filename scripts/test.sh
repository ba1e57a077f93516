#!/usr/bin/env bash
# All checks, in order, stopping at the first failing step: types, lint, unit tests, the web and Android
# builds, and the browser flows. The last line is "tests: N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."

# The flows' sandbox port (E2E_SANDBOX_PORT, as e2e/run.ts reads it) fixes the web build's API address.
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-18787}"
E2E_API_URL="http://127.0.0.1:${E2E_SANDBOX_PORT}/api/"
# A second address, only to check that a build carries the address it was made with.
CHECK_API_URL="https://api-check.zeva.example/api/"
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
  EXPO_PUBLIC_API_BASE_URL="$E2E_API_URL" npx expo export --platform web --output-dir dist-e2e
  test -f dist-e2e/index.html
}

# bundle_has DIR TEXT: the web build in DIR carries TEXT in its JavaScript.
bundle_has() {
  grep -rqF -- "$2" "$1/_expo/static/js/web"
}

# Two web exports with two addresses, without clearing the bundler's cache: each carries its own address.
check_api_address() {
  EXPO_PUBLIC_API_BASE_URL="$CHECK_API_URL" npx expo export --platform web --output-dir "$WORK/web-check" >/dev/null
  bundle_has dist-e2e "$E2E_API_URL" || { echo "dist-e2e lacks $E2E_API_URL" >&2; return 1; }
  bundle_has "$WORK/web-check" "$CHECK_API_URL" || { echo "the second build lacks $CHECK_API_URL" >&2; return 1; }
  if bundle_has "$WORK/web-check" "$E2E_API_URL"; then
    echo "the second build still carries the first address $E2E_API_URL" >&2
    return 1
  fi
  echo "each build carries its own API address"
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
step "API address per build" check_api_address
step "expo export android" export_android
step "browser flows" run_e2e
