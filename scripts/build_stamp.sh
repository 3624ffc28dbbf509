#!/usr/bin/env bash
# Prints the fingerprint of what the app's build reads: every source file by its content (not its
# time, which a checkout changes) and the settings the build takes from the environment.
set -euo pipefail
cd "${1:-$(dirname "$0")/..}"
{
  find src public scripts/build -type f -print0 | LC_ALL=C sort -z | xargs -0 sha256sum
  sha256sum index.html vite.config.ts tsconfig.json package-lock.json
  env | grep -E '^(VITE_[A-Z_]*|TRELIX_PRECOMPRESS)=' | LC_ALL=C sort || true
} | sha256sum | cut -d' ' -f1
