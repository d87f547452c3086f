#!/usr/bin/env bash
# Makes sure a chromium exists for the end-to-end tests: CHROMIUM, else chromium on PATH,
# else Debian's package.
set -euo pipefail

if [ -n "${CHROMIUM:-}" ]; then
  if [ -x "$CHROMIUM" ]; then exit 0; fi
  echo "CHROMIUM is set to \"$CHROMIUM\", which is not an executable file." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  echo "chromium is missing and this user cannot install it: install Debian's chromium package, or set CHROMIUM." >&2
  exit 1
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "chromium is missing and there is no apt-get: install Chromium, put it on PATH or set CHROMIUM." >&2
  exit 1
fi

echo "Installing Debian's chromium with apt-get"
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update
"${as_root[@]}" apt-get install -y chromium
command -v chromium >/dev/null
