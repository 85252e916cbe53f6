// Builds the browser version that runs against the stand-in, unless it is up to date.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expo } from './expo';

const STAMP = 'dist/web.stamp';
const FOLDERS = ['src', 'assets', 'public'];
const FILES = ['app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

const inputs = FOLDERS.flatMap((folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => join(folder, name)),
).filter((path) => statSync(path).isFile() && !path.includes('.test.'));

const hash = createHash('sha256');
for (const path of [...FILES, ...inputs.sort()]) hash.update(path).update(readFileSync(path));
hash.update(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .join(),
);
const stamp = hash.digest('hex');

if (![STAMP, 'dist/web'].every(existsSync) || readFileSync(STAMP, 'utf8') !== stamp) {
  // .env names the real service, which neither the demo nor the tests may reach.
  expo(['export', '--platform', 'web', '--output-dir', 'dist/web'], { EXPO_NO_DOTENV: '1' });
  writeFileSync(STAMP, stamp);
}
