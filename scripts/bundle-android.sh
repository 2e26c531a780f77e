#!/usr/bin/env bash
# Builds the Android JavaScript bundle and its Hermes bytecode, as the Gradle
# plugin does for a release, without an Android SDK. Writes out/android/ only.
# The benchmark builds another entry with the same configuration and flags:
# bundle-android.sh [ENTRY OUT-DIR].
set -euo pipefail
cd "$(dirname "$0")/.."

# Deployment settings (TALVISK_*): exported variables win over .env. Checked
# here for a clear message and a line saying what is off; Babel reads them
# again through the same loader and inlines them.
node scripts/settings.js

entry=${1:-index.js}
out=${2:-out/android}
rm -rf "$out"
mkdir -p "$out/res"
# What the checks compare with the settings they run with.
node scripts/settingsHash.js >"$out/settings.sha256"

npx react-native bundle \
  --platform android \
  --dev false \
  --minify true \
  --unstable-transform-profile hermes-stable \
  --entry-file "$entry" \
  --bundle-output "$out/index.android.bundle" \
  --sourcemap-output "$out/index.android.bundle.packager.map" \
  --assets-dest "$out/res" \
  --reset-cache # the inlined TALVISK_* values are not part of the cache key

bash scripts/hermesc.sh "$out/index.android.bundle" "$out/index.android.hbc" \
  -output-source-map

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
  printf '%-44s %8d kB\n' "$1" "$(($(stat -c %s "$1") / 1024))"
}
size "$out/index.android.bundle"
size "$out/index.android.hbc"
size "$out/index.android.bundle.map"
