import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { portFromSetting } from '../scripts/freePort';

// E2E_PORT, else a free port, so a running devsite or a second checkout is never in the way
const port = portFromSetting('E2E_PORT');
const baseURL = `http://localhost:${port}`;
// another web build to serve, e.g. one exported elsewhere
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: `../test-results/${port}`,
  use: {
    baseURL,
    headless: true,
    // the signed-out screens follow the browser's language
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx tsx devsite/server.ts --port ${port} --dist ${dist} --test-mode`,
    // the paths above are the repository's, not this folder's
    cwd: resolve(__dirname, '..'),
    url: `${baseURL}/__test/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    // a signal it can answer: the site then deletes its upload folder
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
