/*
 * Limits Vitest to these three folders, leaving tests/ to Playwright.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({ test: { include: ['{assets,dev-host,src}/**/*.test.ts'] } });
