#!/usr/bin/env bash
# npm run bench: the dashboard beside a blank Expo app; writes bench/results.md.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensureInstalled.sh

ensure_node_modules
ensure_chromium
CHROMIUM_PATH="$(find_chromium)"
export CHROMIUM_PATH
exec npx tsx bench/run.ts "$@"
