#!/usr/bin/env bash
# Builds the app and starts the stand-in server with it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npx vite build --logLevel warn
exec node_modules/.bin/tsx server/main.ts
