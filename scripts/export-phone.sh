#!/usr/bin/env bash
# Checks the phone build without a phone: the final native config asks for no permission the app
# does not use, and both Hermes bundles compile (a web-only import or an unresolved native module
# in shared code fails here). The bundles go to a temporary folder, never dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 CI=1

npx expo config --type introspect --json > "$out/config.json"
node -e '
const config = require(process.argv[1]);
const plist = config._internal.modResults.ios.infoPlist;
const manifest = config._internal.modResults.android.manifest.manifest;
const granted = (manifest["uses-permission"] ?? []).filter((p) => p.$["tools:node"] !== "remove").map((p) => p.$["android:name"]);
const faults = [
  ...granted.filter((name) => /RECORD_AUDIO|FOREGROUND_SERVICE|SYSTEM_ALERT_WINDOW|_EXTERNAL_STORAGE|VIBRATE/.test(name)),
  ...(manifest.application[0].service ?? []).map((s) => `service ${s.$["android:name"]}`),
  ...["NSMicrophoneUsageDescription", "UIBackgroundModes"].filter((key) => key in plist),
];
if (faults.length) {
  console.error(`The phone build asks for what the app does not use: ${faults.join(", ")}`);
  process.exit(1);
}
const asked = Object.keys(plist).filter((key) => /UsageDescription$/.test(key));
console.log(`android permissions: ${granted.join(" ")}`);
console.log(`ios permission prompts: ${asked.join(" ") || "none"}`);
' "$out/config.json"

for platform in android ios; do
  start=$(date +%s)
  npx expo export --platform "$platform" --output-dir "$out/$platform" > "$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    exit 1
  }
  bundle=$(find "$out/$platform/_expo/static/js" -name '*.hbc' | head -n 1)
  if [ -z "$bundle" ]; then
    echo "no Hermes bytecode in the $platform export" >&2
    exit 1
  fi
  echo "$platform bundle: $(du -k "$bundle" | cut -f1) KB Hermes bytecode in $(($(date +%s) - start)) s"
done
