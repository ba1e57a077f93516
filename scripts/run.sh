#!/usr/bin/env bash
# Runs the app in a browser against the local API sandbox: installs the packages when node_modules/ is
# missing, builds the web version, starts the sandbox and a static server, and stops both on Ctrl-C.
# SANDBOX_PORT, WEB_PORT, SKIP_BUILD=1 (reuse dist/) and SANDBOX_LOG=1 (print each sandbox request) are optional.
set -euo pipefail
cd "$(dirname "$0")/.."

SANDBOX_PORT="${SANDBOX_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
HOST=127.0.0.1
API_URL="http://${HOST}:${SANDBOX_PORT}/api/"
WEB_URL="http://${HOST}:${WEB_PORT}"
STARTED=$SECONDS

pids=()
ticker=""
cleanup() {
  trap - INT TERM EXIT
  stop_ticker
  for pid in "${pids[@]}"; do kill -TERM "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT
trap 'echo; echo "stopping"; exit 0' INT TERM

# step N TITLE: the heading of one of the three steps.
step() {
  echo
  echo "== [$1/3] $2"
}

stop_ticker() {
  if [ -n "$ticker" ]; then
    kill -TERM "$ticker" 2>/dev/null || true
    wait "$ticker" 2>/dev/null || true
    ticker=""
  fi
}

# with_progress LABEL COMMAND...: runs COMMAND and says how long it took. On a terminal the command draws its
# own progress; into a pipe, a file or CI it prints nothing for a minute, so a line every 5 s says it goes on.
with_progress() {
  local label="$1" started=$SECONDS
  shift
  if [ ! -t 1 ] || [ -n "${CI:-}" ]; then
    (
      # sleep in the background so that TERM ends the ticker at once, not after the current pause.
      trap 'kill "$pause" 2>/dev/null; exit 0' TERM
      while :; do
        sleep 5 &
        pause=$!
        wait "$pause"
        echo "   ... ${label}: $((SECONDS - started)) s"
      done
    ) &
    ticker=$!
  fi
  "$@"
  stop_ticker
  echo "   ${label}: done in $((SECONDS - started)) s"
}

step 1 "packages"
if [ -d node_modules ]; then
  echo "   already installed (node_modules/)"
else
  echo "   npm ci: installing the packages of package-lock.json (about a minute)"
  with_progress "installing" npm ci
fi

step 2 "web version"
if [ "${SKIP_BUILD:-}" = "1" ] && [ -f dist/index.html ]; then
  echo "   reusing dist/ (SKIP_BUILD=1)"
else
  echo "   building dist/ for the API at ${API_URL} (a minute on a first build)"
  # The bundler keeps one cache per API address (metro.config.js): no cache clearing needed.
  with_progress "building" env EXPO_PUBLIC_API_BASE_URL="$API_URL" npx expo export --platform web --output-dir dist
fi

step 3 "servers"
echo "   starting the API sandbox on ${API_URL} and the web server on ${WEB_URL}"
sandbox_args=(--port "$SANDBOX_PORT" --host "$HOST" --quiet)
if [ "${SANDBOX_LOG:-}" = "1" ]; then sandbox_args+=(--log); fi
# The servers' errors reach this terminal; the sandbox's requests too with SANDBOX_LOG=1.
node --import tsx sandbox/server.ts "${sandbox_args[@]}" &
pids+=($!)
node --import tsx scripts/serve_static.ts --dir dist --port "$WEB_PORT" --host "$HOST" >/dev/null &
pids+=($!)

ready() { curl -fs -o /dev/null "$1"; }
up=""
for _ in $(seq 1 100); do
  if ready "${API_URL}no-auth/version-check" && ready "${WEB_URL}/"; then up=1 && break; fi
  for pid in "${pids[@]}"; do
    kill -0 "$pid" 2>/dev/null || { echo "a server did not start (ports ${SANDBOX_PORT}, ${WEB_PORT} free?)" >&2; exit 1; }
  done
  sleep 0.2
done
[ -n "$up" ] || { echo "servers did not answer" >&2; exit 1; }
echo "   ready after $((SECONDS - STARTED)) s"

node --import tsx scripts/banner.ts "$WEB_URL" "$API_URL" "${SANDBOX_LOG:-}"

# Runs until Ctrl-C, or until one of the servers stops.
wait -n "${pids[@]}"
echo "a server stopped" >&2
exit 1
