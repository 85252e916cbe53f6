// Bundles the app for both phones, generates both native projects, and checks what they ask for.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expo } from './expo';

// Prebuild rewrites package.json, so it works on a copy.
const folder = mkdtempSync(join(tmpdir(), 'kalvor-plus-'));
// An exit handler also runs after a failed assertion and after `expo` ends the process, so the
// copy never stays behind. The linked node_modules loses only its link.
process.on('exit', () => rmSync(folder, { recursive: true }));
const read = (path: string) => readFileSync(join(folder, path), 'utf8');

const env = { EXPO_NO_DOTENV: '1', EXPO_PUBLIC_SERVICE_HOST: 'selfcare.kalvor.example' };
expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/phones'], env);

for (const path of ['app.json', 'package.json', 'assets', 'plugins']) {
  cpSync(path, join(folder, path), { recursive: true });
}
// The target is absolute because a link is resolved from its own folder, not from here. "junction"
// matters on Windows alone, where it needs no special rights.
symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
expo(['prebuild', '--no-install'], env, folder);

const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Entries marked for removal are dropped, as the manifest merger takes them out of the built app.
 */
const permissions = [...manifest.matchAll(/<uses-permission [^>]*>/g)]
  .filter(([tag]) => !tag.includes('tools:node="remove"'))
  .map(([tag]) => /name="([^"]+)"/.exec(tag)?.[1]);
// The whole list is compared, so a permission that a new dependency brings in fails here.
assert.deepEqual(permissions, ['android.permission.INTERNET']);
assert.match(manifest, /android:allowBackup="false"/);
assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
assert.match(
  read('android/app/src/main/java/example/kalvor/plus/MainApplication.kt'),
  /retryOnConnectionFailure\(false\)/,
);

const plist = read('ios/KalvorPlus/Info.plist');
// iOS demands such a text for each guarded feature, so having none means asking for none.
assert.doesNotMatch(plist, /UsageDescription/);
assert.doesNotMatch(plist, /NSAllows\w+<\/key>\s*<true\/>/);
assert.match(read('ios/KalvorPlus/AppDelegate.swift'), /isExcludedFromBackup = true/);

console.log('Both phones: bundled, generated, and asking for nothing more than they need.');
