#!/usr/bin/env bash
# The SDK upgrade drill: for each telemetry SDK, the Android bundle built in a
# temporary copy of the project against that SDK's previous minor release
# (the highest published one below the installed minor), then started. It
# prints per SDK the clean build's size or the build's own message, which
# should say what to do. The project's node_modules and lock stay untouched.
#   bash scripts/upgradeDrill.sh [package…]
set -euo pipefail
cd "$(dirname "$0")/.."
project=$PWD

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

results=()
for sdk in "${sdks[@]}"; do
  current=$(node -p "require('./node_modules/$sdk/package.json').version")
  previous=$(previous_minor "$sdk" "$current") || {
    results+=("$sdk $current: no earlier minor release in this major")
    continue
  }
  copy=$(mktemp -d)
  echo "== $sdk $current -> $previous in $copy"
  tar -C "$project" --exclude=./out --exclude=./.git -cf - . | tar -C "$copy" -xf -
  log="$copy/drill.log"
  if ! (cd "$copy" && npm install --no-save --no-audit --no-fund --ignore-scripts \
    "$sdk@$previous") >"$log" 2>&1; then
    results+=("$sdk $previous: npm could not install it (see $log)")
    continue
  fi
  installed=$(cd "$copy" && node -p "require('./node_modules/$sdk/package.json').version")
  if [[ $installed != "$previous" ]]; then
    results+=("$sdk $previous: npm left $installed installed (see $log)")
    continue
  fi
  if (cd "$copy" && bash scripts/bundle-android.sh && node e2e/androidStart.mjs) \
    >>"$log" 2>&1; then
    bytes=$(stat -c %s "$copy/out/android/index.android.hbc")
    results+=("$sdk $previous: clean build, $bytes bytes of bytecode, starts")
    rm -rf "$copy"
  else
    # The build's own message names the piece of metro/ and what to do.
    message=$(grep -m1 -oE 'metro/[A-Za-z/]+\.js: .*' "$log" || tail -n 5 "$log")
    results+=("$sdk $previous: build fails: $message")
    rm -rf "$copy"
  fi
done

echo
printf '%s\n' "${results[@]}"
