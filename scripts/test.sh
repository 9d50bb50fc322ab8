#!/usr/bin/env bash
# Every test. The phone bundles build beside the checks and Jest, which hides most of their time.
set -uo pipefail
cd "$(dirname "$0")/.."
phones_log=$(mktemp)
trap 'rm -f "$phones_log"' EXIT
bash scripts/phone-bundles.sh >"$phones_log" 2>&1 &
phones=$!

npm run typecheck && npm run lint && npm run doctor && npm run test:unit
checks=$?

checks_done=$SECONDS
wait "$phones"
phones_status=$?
cat "$phones_log"
echo "Checks and Jest: ${checks_done}s; the phone bundles took $((SECONDS - checks_done))s more."
if [ "$checks" -ne 0 ]; then exit "$checks"; fi
if [ "$phones_status" -ne 0 ]; then exit "$phones_status"; fi

npm run test:e2e
