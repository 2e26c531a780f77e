#!/usr/bin/env bash
# The SDK upgrade drill: for each telemetry SDK, the Android bundle built in a
# throwaway copy of the project against that SDK's previous minor release
# (the newest published one below the installed minor), with the placeholder
# settings so that every SDK starts, then started in V8 and in Hermes. Prints
# per SDK either a clean build with its bytecode size or the failure's own
# message, which should say what to do.
#   bash scripts/upgradeDrill.sh [package…]
# The project's node_modules and package-lock.json stay untouched: the copy's
# node_modules is hard links (cp -al), and npm replaces a package by renaming
# its folder and writing new files, never writing into a linked one.
set -euo pipefail
cd "$(dirname "$0")/.."
project=$PWD
vm=$(node e2e/hermes/vmPath.mjs) || {
  echo "No Hermes VM: set HERMES_VM (docs/host.md says how to build one)" >&2
  exit 2
}

sdks=("$@")
if [[ ${#sdks[@]} -eq 0 ]]; then
  sdks=(@sentry/react-native posthog-react-native @appmetrica/react-native-analytics)
fi

previous_minor() {
  npm view "$1" versions --json | node -e '
    const [major, minor] = process.argv[1].split(".").map(Number);
    const older = JSON.parse(require("fs").readFileSync(0, "utf8"))
      .filter(v => /^\d+\.\d+\.\d+$/.test(v))
      .map(v => v.split(".").map(Number))
      .filter(([a, b]) => a === major && b < minor)
      .sort((x, y) => x[1] - y[1] || x[2] - y[2]);
    if (older.length === 0) process.exit(1);
    console.log(older.at(-1).join("."));
  ' "$2"
}

# A copy of the project: its files copied, node_modules linked.
make_copy() {
  local copy=$1
  tar -C "$project" --exclude=./node_modules --exclude=./out --exclude=./.git \
    -cf - . | tar -C "$copy" -xf -
  cp -al "$project/node_modules" "$copy/node_modules"
  # npm rewrites this one in place; the copy gets a file of its own.
  rm -f "$copy/node_modules/.package-lock.json"
  mkdir "$copy/tmp"
}

untouched() { sha256sum package-lock.json node_modules/.package-lock.json; }
before=$(untouched)
results=()
for sdk in "${sdks[@]}"; do
  current=$(node -p "require('./node_modules/$sdk/package.json').version")
  previous=$(previous_minor "$sdk" "$current") || {
    results+=("$sdk $current: no earlier minor release in this major")
    continue
  }
  copy=$(mktemp -d /tmp/upgrade-drill.XXXXXX)
  log="$copy.log"
  echo "== $sdk $current -> $previous (log: $log)"
  make_copy "$copy"
  if ! (cd "$copy" && npm install --no-save --no-audit --no-fund \
    --ignore-scripts "$sdk@$previous") >"$log" 2>&1; then
    results+=("$sdk $previous: npm could not install it (see $log)")
    rm -rf "$copy"
    continue
  fi
  installed=$(cd "$copy" && node -p "require('./node_modules/$sdk/package.json').version")
  if [[ $installed != "$previous" ]]; then
    results+=("$sdk $previous: npm left $installed installed (see $log)")
    rm -rf "$copy"
    continue
  fi
  # Metro's cache and the checks' files stay in the copy.
  if (cd "$copy" && . .ci/placeholderSettings.sh && export TMPDIR="$copy/tmp" \
    HERMES_VM="$vm" && bash scripts/bundle-android.sh &&
    node e2e/androidStart.mjs && node e2e/hermesCheck.mjs) >>"$log" 2>&1; then
    bytes=$(stat -c %s "$copy/out/android/index.android.hbc")
    results+=("$sdk $previous: clean build, $bytes bytes of bytecode, starts and passes check:android and check:hermes")
  else
    # A failed assumption names its piece of metro/ and what to do.
    message=$(grep -E '^- metro/' "$log" | sort -u | paste -sd ' ' || tail -n 8 "$log")
    results+=("$sdk $previous: fails: $message (log: $log)")
  fi
  rm -rf "$copy"
done

if [[ $(untouched) != "$before" ]]; then
  echo "the project's package-lock.json or node_modules changed during the drill" >&2
  exit 1
fi
echo
printf '%s\n' "${results[@]}"
