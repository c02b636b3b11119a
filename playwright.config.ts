import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  use: { viewport: { width: 412, height: 915 }, launchOptions: launchOptions() },
});
