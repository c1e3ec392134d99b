import { defineConfig, devices } from '@playwright/test';
import { fakeCameraVideos } from './e2e/camera/fakeCameraVideos';
import { chromiumArgs, chromiumPath } from './e2e/chromiumPath';
import { appOrigin, authEmulatorHost, authEmulatorOrigin, ports, standInOrigin } from './scripts/ports';

const executablePath = chromiumPath();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // one more try on CI, where a loaded machine can stretch a timing past its limit
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: appOrigin,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath, args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    {
      name: 'app',
      // matched against the absolute path: a checkout in a folder named camera must not hide every test
      testIgnore: /[\\/]e2e[\\/]camera[\\/]/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 375, height: 812 } },
    },
    ...(() => {
      // Chromium reads its fake camera's video at launch, so the paths are fixed here and the
      // camera-setup project renders the files before any camera browser starts
      const fakeCameraFolder = decodeURIComponent(
        new URL('./test-results/fake-camera', import.meta.url).pathname,
      );
      return [
        { name: 'camera-setup', testMatch: '**/camera/*.setup.ts', metadata: { fakeCameraFolder } },
        ...fakeCameraVideos.map(({ project, spec }) => ({
          name: project,
          testMatch: `**/camera/${spec}`,
          dependencies: ['camera-setup'],
          use: {
            ...devices['Desktop Chrome'],
            viewport: { width: 375, height: 812 },
            permissions: ['camera'],
            launchOptions: {
              executablePath,
              args: [
                ...chromiumArgs,
                '--use-fake-ui-for-media-stream',
                '--use-fake-device-for-media-stream',
                `--use-file-for-fake-video-capture=${fakeCameraFolder}/${project}.y4m`,
              ],
            },
          },
        })),
      ];
    })(),
  ],
  webServer: [
    {
      command: 'npx tsx scripts/authEmulator.ts',
      url: `${authEmulatorOrigin}/`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      // the first start offline waits a few seconds on the CLI's remote config
      timeout: 60_000,
    },
    {
      command: 'npx tsx server/main.ts',
      url: `${standInOrigin}/health`,
      env: { STANDIN_PORT: String(ports.standIn), STANDIN_AUTH_EMULATOR_HOST: authEmulatorHost },
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npx vite preview',
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
