import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { Plugin, Rollup, UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import { builtAppPlugin } from './tools/builtAppPlugin';
import { jsonSourceTextNodeFlags } from './tools/jsonSourceText';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const serverPort = Number(process.env.PORT ?? 8080);

// The Android app runs on https://localhost, which may call no plain-http address: its backend
// and relay must be secure ones.
function secureAddressesOnAndroid(): Plugin {
  return {
    name: 'secure-addresses-on-android',
    configResolved({ mode, env }) {
      if (mode !== 'android') return;
      for (const name of ['VITE_BACKEND_PROJECT_URL', 'VITE_MAIL_RELAY_URL']) {
        if (!String(env[name] ?? '').startsWith('https://'))
          throw new Error(`${name} must be an https address in the Android build (.env.android)`);
      }
    },
  };
}

// In a browser, Capacitor loads a plugin's web implementation as a chunk of its own at the
// plugin's first call. Start-up calls the preferences and the documents folder at once, so the
// page fetches their chunks beside the app's, not after it.
const startupPluginChunks = [
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/filesystem\/dist\/esm\/web\.js$/,
];

// The page's entry is the start-up cover, which imports the app once its icons are drawn; the
// app's chunk and what it imports are fetched from the start all the same, after the cover's icons.
const appEntry = /\/src\/main\.tsx$/;

/** Links that fetch the chunks start-up runs as soon as the page is read. */
function preloadStartupChunks(): Plugin {
  let base = '/';
  const preload = (file: string, fetchpriority?: 'low') => ({
    tag: 'link',
    attrs: {
      rel: 'modulepreload',
      crossorigin: '',
      ...(fetchpriority && { fetchpriority }),
      href: `${base}${file}`,
    },
    injectTo: 'head' as const,
  });
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const plugins = chunks.filter((chunk) =>
          startupPluginChunks.some((pattern) => pattern.test(chunk.facadeModuleId ?? '')),
        );
        if (plugins.length !== startupPluginChunks.length)
          throw new Error('a start-up plugin chunk is missing from the build');
        // The test page's build has no app chunk: the plugins' alone.
        const app = chunks.find((chunk) => chunk.moduleIds.some((id) => appEntry.test(id)));
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const appFiles = app ? [app.fileName, ...app.imports].filter((file) => !entries.has(file)) : [];
        return [
          ...plugins.map((chunk) => preload(chunk.fileName)),
          // Low: the cover's icons go first.
          ...appFiles.map((file) => preload(file, 'low')),
        ];
      },
    },
  };
}

/**
 * What every build of the app shares. The test page's build (vite.harness.config.ts) is this
 * alone: the server never serves it, so it needs no compressed copies nor an account.
 */
export const sharedConfig = {
  plugins: [react(), secureAddressesOnAndroid(), preloadStartupChunks()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: { chunkSizeWarningLimit: 2000 },
} satisfies UserConfig;

export default defineConfig({
  ...sharedConfig,
  plugins: [...sharedConfig.plugins, builtAppPlugin()],
  build: { ...sharedConfig.build, outDir: 'dist' },
  server: {
    proxy: {
      '/rest': `http://127.0.0.1:${serverPort}`,
      '/api': `http://127.0.0.1:${serverPort}`,
    },
  },
  test: {
    // Typing and sheet tests in jsdom take seconds when the machine is busy.
    testTimeout: 20_000,
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    poolOptions: { forks: { execArgv: jsonSourceTextNodeFlags } },
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['{src,server,tools,content}/**/*.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/domSetup.ts'],
        },
      },
    ],
  },
});
