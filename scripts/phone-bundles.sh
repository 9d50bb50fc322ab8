#!/usr/bin/env bash
# Builds the Android and iOS bundles (Hermes bytecode) into a temporary folder, so a change that
# breaks a phone build fails the tests although no phone build runs here.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Metro's list of every asset is long: keep it for a failure only.
if ! node_modules/.bin/expo export --platform android --platform ios --output-dir "$out/dist" \
  >"$out/log" 2>&1; then
  cat "$out/log" >&2
  echo "The phone bundles did not build." >&2
  exit 1
fi
for platform in android ios; do
  bundle=$(find "$out/dist/_expo/static/js/$platform" -name '*.hbc' -size +0 2>/dev/null | head -n 1)
  if [ -z "$bundle" ]; then
    cat "$out/log" >&2
    echo "No $platform bundle was written." >&2
    exit 1
  fi
  echo "$platform bundle: $(du -h "$bundle" | cut -f1)"
done
