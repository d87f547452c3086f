#!/usr/bin/env bash
# Builds the browser app into dist/ (or the folder given). Metro's cache does not know the build settings, so a
# change of them (QUILODEX_* variables, the app config or its key list) rebuilds from a clear cache.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/env.sh

stamp=.expo/web-build-settings.sha256
want=$( (env | grep '^QUILODEX_' | sort || true; cat app.config.ts src/core/config/buildKeys.ts) | sha256sum | cut -d' ' -f1)
clear=()
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  clear=(--clear)
fi
CI=1 npx --no -- expo export --platform web --output-dir "${1:-dist}" "${clear[@]}"
node scripts/inline-start-runtime.mts "${1:-dist}"
mkdir -p .expo
echo "$want" >"$stamp"
