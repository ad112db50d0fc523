#!/usr/bin/env bash
# The web build, into dist/ (or the folder given).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear >/tmp/expo-export-$$.log 2>&1 || {
  cat /tmp/expo-export-$$.log
  exit 1
}
rm -f /tmp/expo-export-$$.log
echo "web build in $out/"
