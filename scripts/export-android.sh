#!/usr/bin/env bash
# The Android bundle, so the files only phones load are built too (into a scratch folder).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-$(mktemp -d)}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out" >/tmp/expo-android-$$.log 2>&1 || {
  cat /tmp/expo-android-$$.log
  exit 1
}
rm -f /tmp/expo-android-$$.log
echo "android bundle in $out/"
