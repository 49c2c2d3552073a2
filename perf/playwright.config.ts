import { defineConfig } from '@playwright/test';

import browserTests from '../playwright.config';

// The browser tests' Chromium and settings, for the dashboard bench: one worker, no retries, no
// server (the bench serves its two builds itself).
export default defineConfig({
  ...browserTests,
  testDir: '.',
  testMatch: /.*\.bench\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  webServer: undefined,
});
