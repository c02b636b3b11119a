import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser';

function run(command: string): void {
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

function fail(advice: string): never {
  console.error(advice);
  process.exit(1);
}

if (process.env.CHROMIUM_PATH && !findBrowser()) {
  fail(`CHROMIUM_PATH names no file (${process.env.CHROMIUM_PATH}): point it at Chromium or Chrome.`);
}
if (!findBrowser() && process.getuid?.() === 0 && !spawnSync('apt-get', ['--version']).error) {
  run('apt-get update -qq; DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
}
if (!findBrowser()) run('npx playwright install chromium');
if (!findBrowser()) fail('Install Chromium or Chrome and put it on PATH, or name it in CHROMIUM_PATH.');
