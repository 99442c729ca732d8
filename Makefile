SHELL := /bin/bash
.PHONY: start test install chromium typecheck lint unit e2e export-web export-e2e export-native bench

WEB_PORT ?= 8080
SERVER_PORT ?= 8082
E2E_WEB_PORT ?= 18080
E2E_SERVER_PORT ?= 18081

# The server address each web build is made for. Metro's transform cache is keyed
# on the EXPO_PUBLIC_ values (metro.config.js), so a build never keeps another's
# address; the check after each export makes sure of it.
BACK_BASE_URL = http://localhost:$(SERVER_PORT)
E2E_BACK_BASE_URL = http://127.0.0.1:$(E2E_SERVER_PORT)

# Installs the npm packages when they are missing or older than the lock file.
node_modules/.package-lock.json: package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

install: node_modules/.package-lock.json

# Debian's chromium drives the end-to-end tests; nothing downloads a browser.
chromium:
	@if [ -z "$$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then \
		apt-get update && apt-get install -y chromium; \
	fi

export-web: install
	EXPO_OFFLINE=1 EXPO_PUBLIC_BACK_BASE_URL=$(BACK_BASE_URL) npx expo export -p web --output-dir dist
	npx tsx scripts/webBundleAddress.ts dist $(BACK_BASE_URL)

export-e2e: install
	EXPO_OFFLINE=1 EXPO_PUBLIC_BACK_BASE_URL=$(E2E_BACK_BASE_URL) npx expo export -p web --output-dir dist-e2e
	npx tsx scripts/webBundleAddress.ts dist-e2e $(E2E_BACK_BASE_URL)

# The phone bundle (Hermes), built to catch imports that only the native platform resolves.
export-native: install
	EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-native

start: export-web
	WEB_PORT=$(WEB_PORT) SERVER_PORT=$(SERVER_PORT) npx tsx scripts/start.ts

typecheck: install
	npx tsc --noEmit

lint: install
	npx eslint .

unit: install
	npx jest --ci

e2e: install chromium export-e2e
	E2E_WEB_PORT=$(E2E_WEB_PORT) E2E_SERVER_PORT=$(E2E_SERVER_PORT) npx tsx --test --test-concurrency=1 e2e/*.e2e.ts

test: install chromium typecheck lint unit export-native e2e

bench: install
	npm run bench
