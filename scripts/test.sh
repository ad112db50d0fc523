#!/usr/bin/env bash
# Every check, on a fresh machine too: installs what it needs, then type check, lint,
# unit/screen/repository tests, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export TZ=Europe/Istanbul
results=$(mktemp -d)

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== jest"
npx jest --ci --json --outputFile="$results/unit.json" "$@"
echo "== web export"
bash scripts/export-web.sh dist
echo "== android export"
bash scripts/export-android.sh
echo "== browser tests"
bash scripts/ensure-chromium.sh
npx jest -c jest.e2e.config.js --ci --json --outputFile="$results/e2e.json"

node -e '
const fs = require("fs");
let passed = 0, failed = 0, skipped = 0;
for (const f of ["unit.json", "e2e.json"]) {
  const r = JSON.parse(fs.readFileSync(process.argv[1] + "/" + f, "utf8"));
  passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$results"
