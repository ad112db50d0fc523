#!/usr/bin/env bash
# The demo on a fresh machine: installs what it needs, builds the web app, and serves it
# with the sample service on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== Paketler denetleniyor (eksikse kurulur, birkaç dakika sürebilir)..."
bash scripts/ensure-deps.sh
echo "== Web uygulaması derleniyor (yaklaşık bir dakika)..."
bash scripts/export-web.sh dist
port="${PORT:-8080}"
host="${HOST:-127.0.0.1}"
echo "== Örnek servis başlatılıyor..."
echo
echo "Açın: http://$host:$port/   (Ctrl-C durdurur)"
# The service runs in this very process (no launcher in between), so Ctrl-C or a signal to
# this process stops the server too.
exec node --import tsx sample-service/main.ts --port "$port" --host "$host" --web dist
