// Gets a browser for the tests and the benchmark, unless the machine has one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from '../e2e/findChromium';

/** Keeps quiet: a way that fails is no fault while another is left. */
function run(...[command, ...args]: [string, ...string[]]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, args, { env, stdio: 'ignore' }).status === 0;
}

function download(): boolean {
  console.log("No Chromium found. Downloading Playwright's…");
  const cli = require.resolve('@playwright/test/cli');
  return run(process.execPath, cli, 'install', '--no-shell', 'chromium');
}

function installDebianPackage(): boolean {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return false;
  console.log("The download failed. Installing Debian's chromium and fonts-liberation…");
  // One unreachable source fails the update, yet the others may hold the packages.
  run('apt-get', 'update');
  return run('apt-get', 'install', '--yes', 'chromium', 'fonts-liberation');
}

if (!findChromium() && !((download() || installDebianPackage()) && findChromium())) {
  console.error('Could not get Chromium: install it or Chrome, or name one in CHROMIUM_PATH.');
  process.exitCode = 1;
}
