import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tools/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);
const androidTests = /e2e[/\\]android[/\\].*\.spec\.ts$/;
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/harnessBuild.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions,
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: androidTests,
      use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium', launchOptions },
    },
    {
      name: 'wide',
      testIgnore: androidTests,
      use: { viewport: { width: 1280, height: 800 }, launchOptions },
    },
    // The app as the Android WebView runs it (e2e/android/fixtures.ts): served from
    // https://localhost by a stand-in of Capacitor's local server, with system-bar insets.
    {
      name: 'android',
      testMatch: androidTests,
      use: {
        ...devices['Pixel 7'],
        defaultBrowserType: 'chromium',
        baseURL: 'https://localhost',
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `tsx server/main.ts`,
    // A day's allowance of feedback mails that the tests use up, so that the relay's refusal lasts.
    env: { PORT: String(port), SERVER_DATA_DIR: '.server-data/e2e', RELAY_RATE_LIMIT_PER_DAY: '3' },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
