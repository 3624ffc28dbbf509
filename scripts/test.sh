#!/usr/bin/env bash
# Every check of the project. The checks that need no build run side by side with the build; the
# end-to-end tests start once all of them are done. Each stage's output is printed whole when it ends, and the
# run closes with every stage's time.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser || exit 1

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()

# stage NAME COMMAND...: runs COMMAND in the background, its output kept for when it ends.
stage() {
  local name=$1; shift
  names+=("$name")
  (
    start=$(date +%s)
    "$@" >"$logs/$name.out" 2>&1
    echo $? >"$logs/$name.rc"
    echo $(($(date +%s) - start)) >"$logs/$name.time"
  ) &
  echo $! >"$logs/$name.pid"
}

# finish NAME: waits for the stage and prints what it wrote.
finish() {
  wait "$(cat "$logs/$1.pid")"
  echo "== $1 ($(cat "$logs/$1.time") s)"
  cat "$logs/$1.out"
}

begin=$(date +%s)
stage "type check" npx tsc --noEmit -p .
stage "lint" npx tsx scripts/lint.ts
stage "dead exports" npx tsx scripts/dead_exports.ts
stage "unit tests" npx vitest run
stage "android plugin" bash scripts/jvm_checks.sh
stage "build" npx vite build --logLevel warn
# The end-to-end workers start once every other stage is done: beside vitest's and lint's workers on a
# busy machine they ran short of the processor, and their time-outs failed tests that were sound.
for name in "build" "type check" "lint" "dead exports" "unit tests" "android plugin"; do finish "$name"; done
if [ "$(cat "$logs/build.rc")" = 0 ]; then
  # As many workers as the processors left free keep busy, counted now that the other stages are done
  # (scripts/e2e_workers.ts).
  workers=$(npx tsx scripts/e2e_workers.ts) || workers=75%
  echo "end-to-end workers: $workers"
  stage "end-to-end tests" npx playwright test --workers="$workers"
  finish "end-to-end tests"
else
  echo "end-to-end tests not run: the build failed"
fi

failed=0
echo
echo "== stages"
for name in "${names[@]}"; do
  rc=$(cat "$logs/$name.rc")
  [ "$rc" = 0 ] && verdict=passed || { verdict="FAILED ($rc)"; failed=1; }
  printf '%-18s %5s s  %s\n' "$name" "$(cat "$logs/$name.time")" "$verdict"
done
printf '%-18s %5s s\n' "whole run" "$(($(date +%s) - begin))"
exit $failed
