/*
 * Sets up the browser tests, the repeated random walk, the screenshots and the benchmark as
 * projects that share a phone-sized viewport and one local server for dist/web. The browser is
 * looked up, or installed, while this config loads, before any test starts.
 */
import { defineConfig } from '@playwright/test';

import { findOrInstallChromium } from './e2e/support/chromium';

/**
 * The port also names the output folder, so runs on different ports keep their results apart.
 */
const PORT = Number(process.env.PORT ?? 4173);
const MINUTE = 60_000;

export default defineConfig({
  outputDir: `out/playwright-${PORT}`,
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 2 * MINUTE,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 375, height: 812 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findOrInstallChromium() },
  },
  webServer: { command: `node scripts/serve.mjs dist/web ${PORT}`, port: PORT },
  projects: [
    { name: 'tests', testDir: 'e2e', testMatch: '*.e2e.ts' },
    { name: 'soak', testDir: 'e2e', testMatch: 'randomWalk.e2e.ts', repeatEach: 10 },
    { name: 'screenshots', testDir: 'e2e', testMatch: 'screenshots.ts', timeout: 5 * MINUTE },
    { name: 'bench', testDir: 'bench', testMatch: 'bench.ts', timeout: 20 * MINUTE },
  ],
});
