#!/usr/bin/env bash
# The Android request plugin's sending code, run on the JDK alone: its plain-Java classes (no Android
# imports) and their checks, compiled into a folder of their own and run.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac -Xlint:all -Werror -d "$out" \
  android/app/src/main/java/app/trelix/pos/http/HttpExchange.java \
  android/app/src/test/java/app/trelix/pos/http/HttpExchangeCheck.java
java -cp "$out" app.trelix.pos.http.HttpExchangeCheck
