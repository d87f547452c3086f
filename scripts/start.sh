#!/usr/bin/env bash
# Sets everything up, builds the browser app and serves it with the stand-in of the service.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/env.sh

echo "Building the browser app into dist/"
CI=1 npx --no -- expo export --platform web --output-dir dist
exec node standin/main.ts
