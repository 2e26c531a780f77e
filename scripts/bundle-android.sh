#!/usr/bin/env bash
# Builds the Android JavaScript bundle and its Hermes bytecode, as the Gradle
# plugin does for a release, without an Android SDK.
set -euo pipefail
cd "$(dirname "$0")/.."

# Deployment settings (TALVISK_*) are inlined by Babel from the environment.
if [[ -f .env ]]; then
  set -a
  # shellcheck disable=SC1091
  source .env
  set +a
fi

out=out
rm -rf "$out"
mkdir -p "$out/res"

npx react-native bundle \
  --platform android \
  --dev false \
  --minify false \
  --entry-file index.js \
  --bundle-output "$out/index.android.bundle" \
  --sourcemap-output "$out/index.android.bundle.packager.map" \
  --assets-dest "$out/res" \
  --reset-cache # the inlined TALVISK_* values are not part of the cache key

node_modules/hermes-compiler/hermesc/linux64-bin/hermesc \
  -w -emit-binary -max-diagnostic-width=80 -O -output-source-map \
  -out "$out/index.android.hbc" "$out/index.android.bundle"

node node_modules/react-native/scripts/compose-source-maps.js \
  "$out/index.android.bundle.packager.map" \
  "$out/index.android.hbc.map" \
  -o "$out/index.android.bundle.map"

# Carries the bundle's debug ID over to the composed map, as Sentry's Gradle
# step does, so the map uploaded for crash reports matches the bytecode.
node node_modules/@sentry/react-native/scripts/copy-debugid.js \
  "$out/index.android.bundle.packager.map" \
  "$out/index.android.bundle.map"

size() {
  printf '%-36s %8d kB\n' "$1" "$(($(stat -c %s "$1") / 1024))"
}
size "$out/index.android.bundle"
size "$out/index.android.hbc"
size "$out/index.android.bundle.map"
