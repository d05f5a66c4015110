#!/usr/bin/env bash
# The unit tests again with every process's clock years ahead, late in the evening UTC, so a test that reads the real
# date or the machine's time zone fails on the day it is written, not months later.
set -euo pipefail
cd "$(dirname "$0")/.."
when=$(date -u -d '+7 years' '+%Y-%m-%d 23:30:00')
echo "Unit tests with the clock at $when UTC"
exec bash scripts/at-date.sh "$when" npx jest "$@"
