import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
  'chrome.exe',
];

/** `CHROMIUM_PATH` if it is set, else a Chromium or Chrome on PATH, else Playwright's own download. */
export function findBrowser(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  const candidates = CHROMIUM_PATH ? [CHROMIUM_PATH] : [...onPath, chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}

/** Starts the browser as a host sets up its web view: a `file://` page may request its neighbours. */
export function launchOptions(...switches: string[]): LaunchOptions {
  return { executablePath: findBrowser(), args: ['--allow-file-access-from-files', ...switches] };
}
