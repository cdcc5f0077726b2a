#!/usr/bin/env bash
# Installs what the tests need and runs every check: typecheck, lint, unit, build, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."

# The journeys need Debian's Chromium and the fonts their screens are drawn in; each is installed
# when it is missing, whatever else the machine already has.
missing=()
[ -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ] || missing+=(chromium)
for pkg in fonts-noto-core fonts-roboto; do
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q ' installed$' || missing+=("$pkg")
done
if [ ${#missing[@]} -gt 0 ]; then
  echo "Installing for the end-to-end tests: ${missing[*]}"
  if [ "$(id -u)" = 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
fi

if [ -n "${CI:-}" ] || [ ! -d node_modules ]; then npm ci --no-audit --no-fund; else npm install --no-audit --no-fund; fi

echo "== typecheck"; npx tsc -p tsconfig.json
echo "== lint"; npx eslint .
echo "== unit tests"; npx vitest run
echo "== build"
# A VITE_ variable outside the allow-list must not reach the bundle.
VITE_CENTRAL_HOST="localhost:${E2E_PORT:-8543}" VITE_NOT_ALLOWED=bundle-canary-7f3a \
  npx vite build --outDir dist-e2e --emptyOutDir >/dev/null
if grep -rq bundle-canary-7f3a dist-e2e; then echo "A setting outside the allow-list reached the bundle" >&2; exit 1; fi
echo "== end-to-end tests"; npx playwright test

# The kit's and the viewers' journeys run on builds that add their demo screens.
for demo in KIT VIEWERS; do
  out="dist-e2e-$(echo "$demo" | tr 'A-Z' 'a-z')"
  echo "== end-to-end tests on the ${demo,,} demo build"
  env "VITE_${demo}_DEMO=1" VITE_CENTRAL_HOST="localhost:${E2E_PORT:-8543}" \
    npx vite build --outDir "$out" --emptyOutDir >/dev/null
  E2E_DEMO="${demo,,}" E2E_DIST="$out" npx playwright test
done
