#!/usr/bin/env bash
# Compiles JavaScript to Hermes bytecode with the flags the shipped bundle is
# built with: hermesc.sh INPUT.js OUTPUT.hbc [more hermesc flags].
set -euo pipefail
in=${1:?input} out=${2:?output}
shift 2
"$(dirname "$0")/../node_modules/hermes-compiler/hermesc/linux64-bin/hermesc" \
  -w -emit-binary -max-diagnostic-width=80 -O "$@" -out "$out" "$in"
