#!/usr/bin/env bash
# Installs what a fresh clone is missing: node modules (from the lock file) and,
# for the tests (--browser), Debian's chromium, poppler-utils and a JDK.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need chromium: install it (e.g. 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# The end-to-end tests drive chromium's headless shell when it is on PATH (scripts/find_chromium.ts), the same
# engine as chromium with a third less processor time a test; without it they drive chromium.
if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium-headless-shell >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium's headless shell..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium-headless-shell >/dev/null || echo "chromium-headless-shell could not be installed: the end-to-end tests drive chromium, more slowly." >&2
  else
    echo "The end-to-end tests run faster on chromium's headless shell ('sudo apt-get install chromium-headless-shell')." >&2
  fi
fi

# The document tests read the PDFs back with pdftotext, count their pages with pdfinfo and list their
# fonts with pdffonts (all three Debian's poppler-utils).
if [ "${1:-}" = "--browser" ] && ! { command -v pdftotext && command -v pdfinfo && command -v pdffonts; } >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing poppler-utils..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils >/dev/null
  else
    echo "The document tests need pdftotext, pdfinfo and pdffonts: install them (e.g. 'sudo apt-get install poppler-utils')." >&2
    exit 1
  fi
fi

# The Android request plugin's sending code is checked on the JDK (scripts/jvm_checks.sh).
if [ "${1:-}" = "--browser" ] && ! command -v javac >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing a JDK..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openjdk-17-jdk-headless >/dev/null
  else
    echo "The Android plugin's checks need javac: install it (e.g. 'sudo apt-get install openjdk-17-jdk-headless')." >&2
    exit 1
  fi
fi
