#!/usr/bin/env bash
# Sets everything up, builds the browser app and serves it with the stand-in of the service.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/env.sh

echo "Building the browser app into dist/"
bash scripts/web-build.sh
exec node standin/main.ts
