#!/usr/bin/env bash
# npm test: every check of the project, ending with "tests: N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensureInstalled.sh

ensure_node_modules
ensure_chromium
CHROMIUM_PATH="$(find_chromium)"
export CHROMIUM_PATH
exec npx tsx scripts/runTests.ts "$@"
