/*
 * Sets up the browser run: one Chromium project shaped like a phone, and a local web server that
 * Playwright starts and waits for before the tests. The same origin serves as the base for
 * relative page addresses and as the address polled for readiness, so both follow the chosen port.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from '../tools/web/chromium';

const webPort = Number(process.env.KEELORA_WEB_PORT ?? 8081);
export const webOrigin = `http://127.0.0.1:${webPort}`;

/**
 * The screen and touch values stand after the device spread, so they win over the device's own.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: '../playwright-report' }]],
  outputDir: '../test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    baseURL: webOrigin,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx tools/web/serve.ts --no-build',
    cwd: '..',
    url: webOrigin,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
