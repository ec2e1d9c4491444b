#!/usr/bin/env bash
# npm run demo: the web app and the local demo service, until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensureInstalled.sh

ensure_node_modules
exec npx tsx scripts/demo.ts "$@"
