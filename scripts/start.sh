#!/usr/bin/env bash
# Builds the app when its sources changed since the last build, then becomes the stand-in server
# with it: the server is the process `npm start` runs, and it ends when that process ends.
set -euo pipefail
cd "$(dirname "$0")/.."
# `npm start` runs this script in place of its shell (`exec`): its parent is npm.
npm_pid=$PPID
bash scripts/ensure_deps.sh

app_dir="${TRELIX_APP_DIR:-dist}"
stamp="$(bash scripts/build_stamp.sh)"
if [ "$(cat "$app_dir/.build-stamp" 2>/dev/null || true)" != "$stamp" ]; then
  npx vite build --logLevel warn --outDir "$app_dir" --emptyOutDir
  # Written only once the build is whole, so a failed or cut build is built again.
  echo "$stamp" >"$app_dir/.build-stamp"
fi

export TRELIX_APP_DIR="$app_dir"
# The server takes this script's place, so it is npm's own child; it ends when npm does, even when npm
# is killed and cannot pass a signal on, or was killed before the server started.
export TRELIX_END_WITH_PARENT="$npm_pid"
exec node --import tsx server/main.ts
