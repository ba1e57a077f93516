#!/usr/bin/env bash
# Runs the app in a browser against the local API sandbox: builds the web version, starts the sandbox and a
# static server, and stops both on Ctrl-C. SANDBOX_PORT, WEB_PORT and SKIP_BUILD=1 (reuse dist/) are optional.
set -euo pipefail
cd "$(dirname "$0")/.."

SANDBOX_PORT="${SANDBOX_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
HOST=127.0.0.1
API_URL="http://${HOST}:${SANDBOX_PORT}/api/"
WEB_URL="http://${HOST}:${WEB_PORT}"

if [ ! -d node_modules ]; then
  echo "== npm ci"
  npm ci
fi

if [ "${SKIP_BUILD:-}" = "1" ] && [ -f dist/index.html ]; then
  echo "== reusing dist/ (SKIP_BUILD=1)"
else
  echo "== building the web version for ${API_URL}"
  # The bundler keeps one cache per API address (metro.config.js): no cache clearing needed.
  EXPO_PUBLIC_API_BASE_URL="$API_URL" npx expo export --platform web --output-dir dist
fi

pids=()
cleanup() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill -TERM "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT
trap 'echo; echo "stopping"; exit 0' INT TERM

node --import tsx sandbox/server.ts --port "$SANDBOX_PORT" --host "$HOST" >/dev/null &
pids+=($!)
node --import tsx scripts/serve_static.ts --dir dist --port "$WEB_PORT" --host "$HOST" >/dev/null &
pids+=($!)

ready() { curl -fs -o /dev/null "$1"; }
for _ in $(seq 1 100); do
  if ready "${API_URL}no-auth/version-check" && ready "${WEB_URL}/"; then break; fi
  for pid in "${pids[@]}"; do
    kill -0 "$pid" 2>/dev/null || { echo "a server did not start (ports ${SANDBOX_PORT}, ${WEB_PORT} free?)" >&2; exit 1; }
  done
  sleep 0.2
done
ready "${API_URL}no-auth/version-check" && ready "${WEB_URL}/" || { echo "servers did not answer" >&2; exit 1; }

node --import tsx scripts/banner.ts "$WEB_URL" "$API_URL"

# Runs until Ctrl-C, or until one of the servers stops.
wait -n "${pids[@]}"
echo "a server stopped" >&2
exit 1
